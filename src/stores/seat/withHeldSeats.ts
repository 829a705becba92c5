import type { HeldSeat, Identifier } from '../../api/types';
import type { ReservationsByLeg } from '../reservation/reservationRecords';
import type { TripType } from '../search/searchRecord';

/**
 * The reservations with one reservation's seats replaced by the seats held for it. A leg
 * without a list is left as it is.
 */
export function withHeldSeats(
  reservations: ReservationsByLeg,
  leg: TripType,
  reservationId: Identifier,
  seats: readonly HeldSeat[],
): ReservationsByLeg {
  const list = reservations[leg];
  if (!list) return reservations;
  return {
    ...reservations,
    [leg]: list.map((reservation) =>
      reservation.id === reservationId ? { ...reservation, seats: [...seats] } : reservation,
    ),
  };
}
