// Test support: a backend that answers inside the test, with no network. Never imported by the app.

import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

export interface SentRequest {
  method: string;
  /** The path as the caller gave it, relative to the API base. */
  path: string;
  /** Header names as sent, in order, with their values. */
  headers: [string, string][];
  /** The parsed JSON body, or undefined when none was sent. */
  body: unknown;
}

/** A reply of the backend, or a request that never gets one. */
export type Reply = { status: number; data?: unknown } | 'no reply';

export type Route = Reply | ((request: SentRequest) => Reply | Promise<Reply>);

export interface FakeBackend {
  /** Every request that reached the backend, in order. */
  sent: SentRequest[];
  /** Answers `method` `path` with `route` from now on; an unknown route answers 404. */
  on(method: string, path: string, route: Route): void;
  /** The requests sent to one route. */
  sentTo(method: string, path: string): SentRequest[];
  /** Forgets the routes and the requests. */
  reset(): void;
}

const routeKey = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** A fake backend behind the HTTP library, so the real API client runs whole in a test. */
function createFakeBackend(): { backend: FakeBackend; adapter: AxiosAdapter } {
  const routes = new Map<string, Route>();
  const sent: SentRequest[] = [];

  const adapter: AxiosAdapter = async (config) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: config.url ?? '',
      headers: Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(
        ([name, value]): [string, string] => [name, String(value)],
      ),
      body: parseBody(config.data),
    };
    sent.push(request);
    const route = routes.get(routeKey(request.method, request.path));
    const reply: Reply =
      route === undefined
        ? { status: 404, data: { error: 'Not found' } }
        : typeof route === 'function'
          ? await route(request)
          : route;
    if (reply === 'no reply') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const response: AxiosResponse = {
      status: reply.status,
      statusText: String(reply.status),
      data: reply.data,
      headers: {},
      config,
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      undefined,
      response,
    );
  };

  const backend: FakeBackend = {
    sent,
    on: (method, path, route) => void routes.set(routeKey(method, path), route),
    sentTo: (method, path) =>
      sent.filter((request) => routeKey(request.method, request.path) === routeKey(method, path)),
    reset() {
      routes.clear();
      sent.length = 0;
    },
  };
  return { backend, adapter };
}

const { backend, adapter } = createFakeBackend();
// The API client is made from the library's defaults when the app loads, so it takes this one.
axios.defaults.adapter = adapter;

/** The one fake backend of a test file. Import this before anything that loads the API client. */
export const fakeBackend: FakeBackend = backend;
