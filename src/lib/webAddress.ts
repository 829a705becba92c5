// The scheme and host of an address, without a URL parser: the phone's URL class is partial.
const ORIGIN = /^(https?):\/\/([^/?#\\@\s]+)(?=[/?#]|$)/i;

// Only a development or test server on this machine may be reached over plain http.
const LOOPBACK = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d+)?$/i;

const DEFAULT_PORT: Record<string, string> = { http: ':80', https: ':443' };

/** The origin ("https://host:port") of an http or https address, in lower case; null otherwise. */
export function originOf(address: string): string | null {
  const match = ORIGIN.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = DEFAULT_PORT[scheme];
  return `${scheme}://${host.endsWith(port) ? host.slice(0, -port.length) : host}`;
}

/**
 * Whether an address may be reached with the traveller's data or shown in a web view: https
 * anywhere, plain http only on this machine's loopback (a development server).
 */
export function isSecureAddress(address: string): boolean {
  const match = ORIGIN.exec(address.trim());
  if (!match) return false;
  return match[1].toLowerCase() === 'https' || LOOPBACK.test(match[2]);
}

/** Whether an address is a secure page of the given site's own origin. */
export function isSitePage(address: string, siteAddress: string): boolean {
  const site = originOf(siteAddress);
  return site !== null && isSecureAddress(address) && originOf(address) === site;
}
