import type { QueryClient } from '@tanstack/react-query';
import { preloadTripLogos } from '@torvane/ui';

import client, { isApiError } from '../../../api';
import type { Trip } from '../../../api/types';
import type { Place } from './heading';
import { dayOf } from './tripDays';
import { tripSearchAddress } from './tripSearchAddress';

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

/** The request cache's entry for a day's trips, keyed by the request address. */
export const tripQuery = (address: string | null) => ({
  queryKey: [address],
  queryFn: ({ signal }: { signal: AbortSignal }) => fetchTrips(address ?? '', signal),
  retry: retryOnce,
});

// The request a search starts while its button is busy is the one the list it opens shows: the
// list then neither asks again nor retries a failure of its own, so a search still sends one
// request (retried once) whichever of the two started it. A list opened later asks as usual.
const HANDED_OVER_MS = 10_000;
let handedOver: { address: string; at: number } | undefined;

/**
 * Starts the request of the trip list that a search is about to open (its first day), so that
 * its answer, and the logos its cards show, are on their way, or in, when the list shows.
 */
export function prefetchTripList(
  queryClient: QueryClient,
  origin: Place,
  destination: Place,
  departureAt: Date | string | undefined,
): void {
  const address = tripSearchAddress(origin, destination, dayOf(departureAt));
  if (address === null) return;
  handedOver = { address, at: Date.now() };
  queryClient
    .prefetchQuery(tripQuery(address))
    .then(() => {
      // The cards' logos, fetched now, are drawn with the cards' first frame.
      const trips = queryClient.getQueryData(tripQuery(address).queryKey);
      if (Array.isArray(trips)) preloadTripLogos(trips as Trip[]);
    })
    .catch(() => undefined);
}

/** Whether the request for `address` was started by the search that has just opened its list. */
export function startedBySearch(address: string | null): boolean {
  return (
    address !== null &&
    handedOver !== undefined &&
    handedOver.address === address &&
    Date.now() - handedOver.at < HANDED_OVER_MS
  );
}
