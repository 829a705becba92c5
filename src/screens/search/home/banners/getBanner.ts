import type { Banner } from '../../../../api/types';
import { CONTENT_SERVICE_URL } from '../../../../config/constants';
import { STORAGE_KEYS } from '../../../../config/storageKeys';
import { keyValueStorage } from '../../../../platform/keyValueStorage';
import { isFresh, readBannerCache, type BannerCache } from './bannerCache';

/** The banners inside the content service's answer: `data[0].attributes.banners_app.data`. */
export function readBanners(answer: unknown): Banner[] {
  const entry: unknown = (answer as { data?: unknown[] } | null)?.data?.[0];
  const banners: unknown = (entry as { attributes?: { banners_app?: { data?: unknown } } })
    ?.attributes?.banners_app?.data;
  if (!Array.isArray(banners)) throw new TypeError('The content service sent no banner list');
  return banners as Banner[];
}

/**
 * A plain request to the content service: none of the backend's headers and no token go there.
 * An answer that is not a success is a failure, never a list to keep for a day.
 */
async function fetchBanners(): Promise<Banner[]> {
  const reply = await fetch(`${CONTENT_SERVICE_URL}/api/mobiles`);
  if (!reply.ok) throw new Error(`The content service answered ${reply.status}`);
  return readBanners(await reply.json());
}

/**
 * The home banners: from storage while the kept ones are at most 24 hours old, else fetched and
 * kept with the time they arrived. Fails, keeping nothing, when the content service cannot be read.
 */
export async function getBanner(now: () => number = Date.now): Promise<Banner[]> {
  const key = STORAGE_KEYS.banners;
  const stored = await keyValueStorage.getItem(key);
  const cache = readBannerCache<Banner>(stored);
  if (cache && isFresh(cache.timestamp, now())) return cache.data;
  if (stored !== null) await keyValueStorage.removeItem(key);

  const data = await fetchBanners();
  const kept: BannerCache<Banner> = { data, timestamp: new Date(now()).toISOString() };
  await keyValueStorage.setItem(key, JSON.stringify(kept));
  return data;
}
