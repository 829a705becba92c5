import type { Identifier, Reservation } from '../../api/types';

/** The reservations of each leg: one for a direct trip, one per leg of a trip with connections. */
export interface ReservationsByLeg {
  departure: Reservation[] | null;
  return: Reservation[] | null;
}

export const NO_RESERVATIONS: ReservationsByLeg = Object.freeze({ departure: null, return: null });

/** A coupon the backend accepted. */
export interface Coupon {
  /** The backend's `discount_cents`. */
  discount: number;
  /** The code as typed. */
  ticket: string;
}

/** One held seat's passenger, as sent with a reservation. */
export interface SeatPassenger {
  /** The hold's id. */
  id: Identifier;
  number: number;
  name: string;
  /** The document number as typed. */
  rg: string;
}

/** The passengers of one reservation's held seats. */
export interface PassengersBody {
  reservation: { seats_attributes: SeatPassenger[] };
}
