// The scheme and host of an address, without a URL parser: the phone's URL class is partial.
const ORIGIN = /^(https?):\/\/([^/?#\\@\s]+)(?=[/?#]|$)/i;

// Only a development or test server on this machine may be reached over plain http.
const LOOPBACK = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d+)?$/i;

/** The origin ("https://host:port") of an http or https address, in lower case; null otherwise. */
export function originOf(address: string): string | null {
  const match = ORIGIN.exec(address.trim());
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : null;
}

/** Whether a web view may show the address: https anywhere, http only on this machine. */
export function isAllowedWebAddress(address: string): boolean {
  const match = ORIGIN.exec(address.trim());
  if (!match) return false;
  return match[1].toLowerCase() === 'https' || LOOPBACK.test(match[2]);
}
