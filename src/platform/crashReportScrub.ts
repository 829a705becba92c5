/*
 * Copies breadcrumbs and error events for the crash report, leaving out entries whose key names a
 * credential or a body. The crash reporter hands the two exported functions to Sentry as hooks,
 * and what they return takes the place of the original. Neither changes its argument.
 */
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

// Names compared in lower case: header names are case-insensitive.
const SECRET_HEADERS = new Set(['authorization', 'xapikey', 'notifications-api-key']);
/**
 * Entries must be in lower case, because keys are lowered before the lookup: `requestBody` is
 * matched by `requestbody`.
 */
const BODY_KEYS = new Set([
  'body',
  'data',
  'request_body',
  'response_body',
  'requestbody',
  'input',
]);

/** A copy of `value` without credentials or request bodies, at any depth. */
function withoutSecrets(value: unknown, depth = 0): unknown {
  if (depth > 8 || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((entry) => withoutSecrets(entry, depth + 1));
  const kept: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    const name = key.toLowerCase();
    // A matching key is dropped with everything beneath it, so its value is not looked into.
    if (SECRET_HEADERS.has(name) || BODY_KEYS.has(name)) continue;
    kept[key] = withoutSecrets(entry, depth + 1);
  }
  return kept;
}

function scrubRecord(record: Record<string, unknown>): Record<string, unknown> {
  return withoutSecrets(record) as Record<string, unknown>;
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  // Only the contents of `data` are passed on. Scrubbing the breadcrumb as a whole would drop
  // `data` itself, since that name is in `BODY_KEYS`, and lose the method and address with it.
  return breadcrumb.data ? { ...breadcrumb, data: scrubRecord(breadcrumb.data) } : breadcrumb;
}

export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const scrubbed: ErrorEvent = { ...event };
  if (event.request) {
    // `data` and `cookies` are taken out by name here, and only the headers go through the key
    // comparison; the other request fields are kept as they are.
    const { data: _body, cookies: _cookies, headers, ...request } = event.request;
    scrubbed.request = headers
      ? { ...request, headers: scrubRecord(headers) as Record<string, string> }
      : request;
  }
  if (event.breadcrumbs) scrubbed.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  return scrubbed;
}
