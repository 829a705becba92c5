import type { Reservation } from '../../../api/types';
import { compareDepartures, formatWithStringTimezone } from '../../../stores/trip/departureTime';

/** An order's legs by departure, earliest first; legs leaving together keep their order. */
export function inLegOrder<Leg extends Pick<Reservation, 'departure_at'>>(
  legs: readonly Leg[] | undefined,
): Leg[] {
  return (legs ?? [])
    .map((leg) => ({ leg, reading: formatWithStringTimezone(leg.departure_at) }))
    .sort((a, b) => compareDepartures(a.reading, b.reading, 'earliest first'))
    .map(({ leg }) => leg);
}
