import { isAxiosError } from 'axios';

export interface Refusal {
  /** The HTTP status the backend answered with, outside 200-299. */
  status: number;
  /** The parsed JSON body of the refusal. */
  data: unknown;
}

/**
 * A failed backend request. It carries the backend's refusal when there was one; a request that
 * got no reply (a broken connection, a time-out) has no `response`. Unlike the HTTP library's own
 * error it keeps no request, so nothing secret travels with it into logs.
 */
export class ApiError extends Error {
  readonly response?: Refusal;
  /** The transport's failure code, such as "ECONNABORTED" or "ERR_NETWORK". */
  readonly code?: string;

  constructor(message: string, response?: Refusal, code?: string) {
    super(message);
    this.name = 'ApiError';
    this.response = response;
    this.code = code;
  }
}

export const isApiError = (error: unknown): error is ApiError => error instanceof ApiError;

/** The library's error turned into an `ApiError`; any other failure is passed on unchanged. */
export function toApiError(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  const response = error.response
    ? { status: error.response.status, data: error.response.data as unknown }
    : undefined;
  return new ApiError(error.message, response, error.code);
}
