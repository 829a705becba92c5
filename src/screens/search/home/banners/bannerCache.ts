/** How long fetched banners are served from storage: 24 hours. */
export const BANNER_CACHE_MS = 86_400_000;

/** The stored form: the banners as last received and when, as an ISO text in UTC. */
export interface BannerCache<Banner> {
  data: Banner[];
  timestamp: string;
}

/** The stored cache, or null when nothing readable is stored: a damaged value counts as none. */
export function readBannerCache<Banner>(stored: string | null): BannerCache<Banner> | null {
  if (stored === null) return null;
  try {
    const cache: unknown = JSON.parse(stored);
    if (typeof cache !== 'object' || cache === null) return null;
    const { data, timestamp } = cache as Partial<BannerCache<Banner>>;
    return Array.isArray(data) && typeof timestamp === 'string' ? { data, timestamp } : null;
  } catch {
    return null;
  }
}

/** Whether a cache stored at `timestamp` may still be served at `now`: up to exactly 24 hours. */
export function isFresh(timestamp: string, now: number): boolean {
  const stored = Date.parse(timestamp);
  return !Number.isNaN(stored) && now - stored <= BANNER_CACHE_MS;
}
