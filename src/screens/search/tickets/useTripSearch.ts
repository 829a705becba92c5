import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import type { Trip } from '../../../api/types';
import { ownBrandFirst } from './orderTrips';
import { startedBySearch, tripQuery } from './tripQuery';

/** What the list area shows for the day being asked. */
export type TripSearch =
  | { state: 'loading' }
  /** The request failed, or its reply held no list. */
  | { state: 'failed' }
  | { state: 'listed'; trips: Trip[] };

const LOADING: TripSearch = { state: 'loading' };
const FAILED: TripSearch = { state: 'failed' };

/**
 * The trips of one day through the request cache, keyed by the request address: a day already
 * asked for shows its last reply at once. While `holdStill` is set (a trip is being booked) the
 * cached reply is never refreshed under the traveller.
 */
export function useTripSearch(address: string | null, holdStill: boolean): TripSearch {
  // Read once, as the list opens: the first day's request may be the search's own.
  const [fromSearch] = useState(() => (startedBySearch(address) ? address : null));
  const ownRequest = fromSearch !== null && fromSearch === address;
  const query = useQuery({
    ...tripQuery(address),
    enabled: address !== null,
    staleTime: holdStill ? Infinity : 0,
    refetchOnReconnect: !holdStill,
    refetchOnMount: !ownRequest,
    retryOnMount: !ownRequest,
  });
  const { data } = query;
  // The cache keeps an unchanged reply as the same value, so the order is worked out once.
  const trips = useMemo(() => (Array.isArray(data) ? ownBrandFirst(data as Trip[]) : null), [data]);

  if (address === null) return FAILED;
  if (query.isPending) return LOADING;
  return trips ? { state: 'listed', trips } : FAILED;
}
