const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Whether an address may be reached with the traveller's data: https, or plain http on loopback
 * (a development backend on the same machine).
 */
export function isSecureAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}

/**
 * A release build on a phone talks to its backend only over https; plain http is accepted on
 * loopback (a development backend on the same machine) and in development builds.
 */
export function assertSecureApiUrl(apiUrl: string, enforce: boolean): void {
  if (!enforce) return;
  try {
    new URL(apiUrl);
  } catch {
    throw new Error(
      `API_URL must be an absolute https address in a release build, got "${apiUrl}".`,
    );
  }
  if (isSecureAddress(apiUrl)) return;
  throw new Error(`API_URL must use https in a release build, got "${apiUrl}".`);
}
