import type { Order } from '../../api/types';
import { compareDepartures, formatWithStringTimezone } from './departureTime';

const DAY_MS = 86_400_000;

export interface TripLists {
  /** Approved orders with a leg not yet a day behind, latest departure first. */
  nextTrips: Order[];
  /** Travelled or refunded orders, latest departure first. */
  historicTrips: Order[];
  /** The first of `nextTrips`. */
  nextTrip: Order | null;
}

/**
 * Whole days from `now` to the departure, counted toward zero: 1 or more is ahead, -1 or less
 * behind, and anything within 24 hours either side is neither. NaN when it cannot be read.
 */
function daysFromNow(departure: string | undefined, now: number): number {
  const reading = formatWithStringTimezone(departure);
  return reading ? Math.trunc((reading.getTime() - now) / DAY_MS) : NaN;
}

const firstDeparture = (order: Order) => order.reservations?.[0]?.departure_at;

function latestFirst(orders: Order[]): Order[] {
  return orders
    .map((order) => ({ order, reading: formatWithStringTimezone(firstDeparture(order)) }))
    .sort((a, b) => compareDepartures(a.reading, b.reading, 'latest first'))
    .map(({ order }) => order);
}

/** Splits the traveller's orders into trips to come and past trips, as seen at `now`. */
export function splitTrips(orders: readonly Order[], now: number): TripLists {
  const withLegs = orders.filter((order) => (order.reservations?.length ?? 0) > 0);
  const historicTrips = latestFirst(
    withLegs.filter(
      (order) => daysFromNow(firstDeparture(order), now) <= -1 || order.status === 'refunded',
    ),
  );
  const nextTrips = latestFirst(
    withLegs.filter(
      (order) =>
        order.status === 'approved' &&
        // Until a leg is a whole day behind it stays here, so the trip of the day and the one
        // on the road keep their boarding codes at hand.
        (order.reservations ?? []).some(
          (reservation) => daysFromNow(reservation.departure_at, now) > -1,
        ),
    ),
  );
  return { nextTrips, historicTrips, nextTrip: nextTrips[0] ?? null };
}
