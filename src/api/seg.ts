/**
 * One dynamic segment of a request path (an id, a token, a slug), encoded so that outside input
 * can never change which path is asked for. The empty text and the dot segments would still
 * name another resource, so they are refused.
 */
export function seg(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new TypeError(`Not a usable path segment: "${text}"`);
  }
  return encodeURIComponent(text);
}
