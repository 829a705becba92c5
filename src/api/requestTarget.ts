import { ApiError } from './apiError';

// A scheme ("https:", "javascript:") or a host without one ("//host") makes an address absolute.
const ABSOLUTE = /^(?:[a-z][a-z\d+\-.]*:|\/\/)/i;

/** The origin of an address, or null when it has none. */
export function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * Paths are joined to the API's base; an absolute address is let through only on the API's own
 * origin, since every request carries the bearer token and the API key.
 */
export function assertOnApiOrigin(path: string, apiOrigin: string | null): void {
  if (!ABSOLUTE.test(path)) return;
  const target = originOf(path.startsWith('//') ? `https:${path}` : path);
  if (apiOrigin !== null && target === apiOrigin) return;
  throw new ApiError(
    `Refused to send a request outside the API's origin (${target ?? 'no origin'})`,
    undefined,
    'ERR_OFF_ORIGIN',
  );
}
