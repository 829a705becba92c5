import type { TripCardTrip } from './types';

type SeatCountedTrip = Pick<TripCardTrip, 'available_seats' | 'pieces'>;

const hasOwnCount = (
  trip: SeatCountedTrip,
): trip is SeatCountedTrip & { available_seats: number } => trip.available_seats != null;

/** Seats left: the trip's own count, or else the sum of its legs' counts (a leg without one counts 0). */
export function seatsLeft(trip: SeatCountedTrip): number {
  if (hasOwnCount(trip)) return trip.available_seats;
  return (trip.pieces ?? []).reduce((sum, piece) => sum + (piece.available_seats ?? 0), 0);
}

/** Nothing left to reserve: no seat left, nothing to count, or one leg full. */
export function isSoldOut(trip: SeatCountedTrip): boolean {
  if (!hasOwnCount(trip) && trip.pieces == null) return true;
  if (seatsLeft(trip) === 0) return true;
  return (trip.pieces ?? []).some((piece) => piece.available_seats === 0);
}

/** Only a trip that says itself it has no seat left is dimmed; a connection without a count is not. */
export const isDimmed = (trip: SeatCountedTrip): boolean => trip.available_seats === 0;

export const OWN_BRAND_OPERATOR = 'Torvane';

export const isOwnBrand = (trip: Pick<TripCardTrip, 'operator_name'>): boolean =>
  trip.operator_name === OWN_BRAND_OPERATOR;

/** The few-seats mark ("3 Disponíveis"), shown from 10 seats down; none above. */
export function seatsLeftText(count: number): string | undefined {
  if (!(count <= 10)) return undefined;
  return `${count} ${count <= 1 ? 'Disponível' : 'Disponíveis'}`;
}

/** The promotional-seats mark ("2 Poltronas Disponíveis"); none without a count or at 0. */
export function promotionSeatsText(count: number | null | undefined): string | undefined {
  if (count == null || count === 0 || !Number.isFinite(count)) return undefined;
  return `${count} ${count <= 1 ? 'Poltrona Disponível' : 'Poltronas Disponíveis'}`;
}
