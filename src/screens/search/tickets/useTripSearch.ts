import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import client, { isApiError } from '../../../api';
import type { Trip } from '../../../api/types';
import { ownBrandFirst } from './orderTrips';

/** What the list area shows for the day being asked. */
export type TripSearch =
  | { state: 'loading' }
  /** The request failed, or its reply held no list. */
  | { state: 'failed' }
  | { state: 'listed'; trips: Trip[] };

const LOADING: TripSearch = { state: 'loading' };
const FAILED: TripSearch = { state: 'failed' };

async function fetchTrips(address: string, signal: AbortSignal): Promise<unknown> {
  const api = await client;
  const { data } = await api.get<unknown>(address, { signal });
  return data ?? null;
}

// A refusal of the request itself (4xx) would be refused again; a lost reply or a server
// failure is asked once more before the list gives up.
const retryOnce = (failures: number, error: unknown): boolean => {
  const status = isApiError(error) ? error.response?.status : undefined;
  return failures < 1 && (status === undefined || status >= 500);
};

/**
 * The trips of one day through the request cache, keyed by the request address: a day already
 * asked for shows its last reply at once. While `holdStill` is set (a trip is being booked) the
 * cached reply is never refreshed under the traveller.
 */
export function useTripSearch(address: string | null, holdStill: boolean): TripSearch {
  const query = useQuery({
    queryKey: [address],
    queryFn: ({ signal }) => fetchTrips(address ?? '', signal),
    enabled: address !== null,
    staleTime: holdStill ? Infinity : 0,
    refetchOnReconnect: !holdStill,
    retry: retryOnce,
  });
  const { data } = query;
  // The cache keeps an unchanged reply as the same value, so the order is worked out once.
  const trips = useMemo(() => (Array.isArray(data) ? ownBrandFirst(data as Trip[]) : null), [data]);

  if (address === null) return FAILED;
  if (query.isPending) return LOADING;
  return trips ? { state: 'listed', trips } : FAILED;
}
