import { isSecureAddress } from '../lib/webAddress';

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
