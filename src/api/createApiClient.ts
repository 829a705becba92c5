import { create, type AxiosRequestConfig } from 'axios';

import { toApiError } from './apiError';
import type { DefaultHeaders } from './headers';
import { assertOnApiOrigin, originOf } from './requestTarget';

export interface RequestOptions {
  /** Extra headers for this one request, sent after the default ones. */
  headers?: Record<string, string>;
  /** Aborting it fails the request as unanswered. */
  signal?: AbortSignal;
}

export interface ApiReply<T> {
  status: number;
  data: T;
}

export interface ApiClient {
  get<T = unknown>(path: string, options?: RequestOptions): Promise<ApiReply<T>>;
  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiReply<T>>;
  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiReply<T>>;
  patch<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiReply<T>>;
  delete<T = unknown>(path: string, options?: RequestOptions): Promise<ApiReply<T>>;
}

export interface ApiClientSettings {
  /** The backend's base address, without a trailing slash. */
  apiUrl: string;
  headers: DefaultHeaders;
  timeoutMs: number;
  /** The bearer token, read afresh before every request; null when nobody is signed in. */
  readToken: () => Promise<string | null>;
}

/**
 * The backend's HTTP client. A reply outside 200-299, a broken connection or a reply that takes
 * longer than the time-out fails with an `ApiError`; a token that cannot be read fails the
 * request before it is sent.
 */
export function createApiClient(settings: ApiClientSettings): ApiClient {
  const apiOrigin = originOf(settings.apiUrl);
  const http = create({
    baseURL: `${settings.apiUrl}/api`,
    headers: { ...settings.headers },
    timeout: settings.timeoutMs,
    // The backend knows the traveller by the bearer token alone. Left on, the library reads a
    // cross-site token cookie before every request in the browser, through the asynchronous
    // cookie store, and each request leaves only once the browser has answered.
    withXSRFToken: false,
  });
  http.interceptors.request.use(async (config) => {
    const token = await settings.readToken();
    config.headers.set('authorization', `Bearer ${token ?? 'null'}`);
    return config;
  });

  async function send<T>(config: AxiosRequestConfig): Promise<ApiReply<T>> {
    assertOnApiOrigin(config.url ?? '', apiOrigin);
    try {
      const reply = await http.request<T>(config);
      return { status: reply.status, data: reply.data };
    } catch (error) {
      throw toApiError(error);
    }
  }

  const request = (method: string, url: string, data: unknown, options: RequestOptions = {}) => ({
    method,
    url,
    data,
    headers: options.headers,
    signal: options.signal,
  });

  return {
    get: (path, options) => send(request('get', path, undefined, options)),
    post: (path, body, options) => send(request('post', path, body, options)),
    put: (path, body, options) => send(request('put', path, body, options)),
    patch: (path, body, options) => send(request('patch', path, body, options)),
    delete: (path, options) => send(request('delete', path, undefined, options)),
  };
}
