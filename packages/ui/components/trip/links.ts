import { openBrowserAsync } from 'expo-web-browser';

// The kit cannot read the app's settings, so the app hands in the site address at start-up
// (or a widget receives it as a property).

let configuredSiteUrl: string | undefined;

export function configureKitLinks({ siteUrl }: { siteUrl?: string }): void {
  configuredSiteUrl = siteUrl;
}

const SECURE = /^https:\/\/[^/?#\s]+/i;
const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?([/?#]|$)/i;

/** The site address to link to: https, or plain http only on this machine's loopback. */
export function usableSiteUrl(override?: string): string | undefined {
  const address = (override ?? configuredSiteUrl)?.trim();
  if (!address) return undefined;
  return SECURE.test(address) || LOOPBACK.test(address) ? address : undefined;
}

export function openExternalPage(url: string): void {
  openBrowserAsync(url).catch((error: unknown) => {
    const message = error instanceof Error ? error.message : String(error);
    console.error(`error: could not open the page: ${message}`);
  });
}
