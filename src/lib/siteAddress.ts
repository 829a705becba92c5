const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * Whether a page of the maker's site may be shown inside the app: an https address (plain http
 * only on this machine's loopback, for development) on the site's own origin.
 */
export function isSitePage(address: string, siteAddress: string): boolean {
  const page = parsed(address);
  const site = parsed(siteAddress);
  if (!page || !site || page.origin !== site.origin) return false;
  return page.protocol === 'https:' || (page.protocol === 'http:' && LOOPBACK.has(page.hostname));
}
