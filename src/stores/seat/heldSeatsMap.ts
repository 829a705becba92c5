import type { HeldSeat, Identifier } from '../../api/types';
import type { SelectedSeats } from './seatStore';

/** The map with `seat` appended to its reservation's list. */
export function withHeldSeat(
  seats: SelectedSeats,
  reservationId: Identifier,
  seat: HeldSeat,
): SelectedSeats {
  return { ...seats, [reservationId]: [...(seats[reservationId] ?? []), seat] };
}

/** The map without the hold `holdId`, wherever it is; the same map when it holds none. */
export function withoutHold(seats: SelectedSeats, holdId: Identifier): SelectedSeats {
  let changed = false;
  const next: Record<Identifier, readonly HeldSeat[]> = {};
  for (const [key, list] of Object.entries(seats)) {
    const kept = list.filter((seat) => seat.id !== holdId);
    changed ||= kept.length !== list.length;
    next[Number(key)] = kept;
  }
  return changed ? next : seats;
}

/** The map without a reservation's entry. */
export function withoutReservation(seats: SelectedSeats, reservationId: Identifier): SelectedSeats {
  const { [reservationId]: _forgotten, ...rest } = seats;
  return rest;
}

/** Every hold of the map. */
export const allHolds = (seats: SelectedSeats): HeldSeat[] => Object.values(seats).flat();
