/** Where a backend refusal keeps the text meant for the traveller. */
export type ServerMessageSource =
  /** The first entry of `base`. */
  | 'base'
  /** The `error` text. */
  | 'error'
  /** The first message of this field in `errors`. */
  | { field: string }
  /** Whichever of `base`, `error` or the first field of `errors` comes first. */
  | 'any';

type Body = Record<string, unknown>;

function bodyOf(error: unknown): Body | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const response: unknown = (error as { response?: unknown }).response;
  if (typeof response !== 'object' || response === null) return undefined;
  const data: unknown = (response as { data?: unknown }).data;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Body)
    : undefined;
}

function firstText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.find((entry) => typeof entry === 'string') ?? '';
  return '';
}

function fieldErrors(body: Body | undefined): Body {
  const errors = body?.errors;
  return typeof errors === 'object' && errors !== null && !Array.isArray(errors)
    ? (errors as Body)
    : {};
}

/** Whether the refusal names a problem with `field` in its `errors`. */
export function hasFieldError(error: unknown, field: string): boolean {
  return Object.prototype.hasOwnProperty.call(fieldErrors(bodyOf(error)), field);
}

/**
 * The server's text from a refused request's body, or the empty text when the body (or the
 * reply) has none. Never throws, whatever the error holds.
 */
export function serverMessage(error: unknown, source: ServerMessageSource = 'any'): string {
  const body = bodyOf(error);
  if (!body) return '';
  const errors = fieldErrors(body);
  if (source === 'base') return firstText(body.base);
  if (source === 'error') return firstText(body.error);
  if (source !== 'any') return firstText(errors[source.field]);
  const firstField = Object.values(errors).map(firstText).find(Boolean) ?? '';
  return firstText(body.base) || firstText(body.error) || firstField;
}
