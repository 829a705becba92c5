/**
 * A short text for a log line about a failure: the HTTP status and the error's own message,
 * never the request, its headers or its body.
 */
export function describeError(error: unknown): string {
  if (error instanceof Error) {
    const status = statusOf(error);
    return status === undefined ? error.message : `HTTP ${status}: ${error.message}`;
  }
  return typeof error === 'string' ? error : 'unknown error';
}

function statusOf(error: Error): number | undefined {
  const response: unknown = (error as { response?: unknown }).response;
  if (typeof response !== 'object' || response === null) return undefined;
  const status: unknown = (response as { status?: unknown }).status;
  return typeof status === 'number' ? status : undefined;
}
