/**
 * Turns a configured service address into the one to call. The empty address means the page's
 * own origin and an address that begins with a single "/" is a path on it: the browser build is
 * served by the same host as its services. Without a page (on a phone) the address stays as given.
 */
export function resolveServiceUrl(address: string, origin: string | null): string {
  if (origin === null) return address;
  if (address === '') return origin;
  if (address.startsWith('/') && !address.startsWith('//')) return origin + address;
  return address;
}
