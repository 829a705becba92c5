import { reaisToCents } from '@torvane/format';

import type { Cart, Reservation, Seat } from '../../../api/types';
import type { ReservationsByLeg, TripType } from '../../../stores';

type CartSeat = Pick<Seat, 'number'> & Partial<Pick<Seat, 'name' | 'rg'>>;

/** A reservation's seats; a reservation without the list has none. */
export const seatsOf = (reservation: Reservation): readonly CartSeat[] => reservation.seats ?? [];

const named = (seat: CartSeat): boolean =>
  seat.name !== null && seat.name !== undefined && seat.rg !== null && seat.rg !== undefined;

/** Whether the passengers of a reservation are still on their way to the cart. */
export function passengersPending(reservation: Reservation): boolean {
  const first = seatsOf(reservation)[0];
  return first !== undefined && (first.name ?? null) === null && (first.rg ?? null) === null;
}

export interface SeatSum {
  count: number;
  /** In cents. */
  subtotal: number;
}

export const NO_SEATS: SeatSum = { count: 0, subtotal: 0 };

export interface CartReview {
  /** Summed over the first cart the screen sees; later carts keep it. */
  sum: SeatSum;
  /** The last reservation with seats has a named passenger: the payment buttons work. */
  passengersPresent: boolean;
  /** Some reservation has lost its seats: the traveller goes back to choose them. */
  seatless: boolean;
}

/** Reviews a cart, keeping the seat sum of an earlier review once it is not empty. */
export function reviewCart(cart: Cart | null, earlier: SeatSum): CartReview {
  const reservations = cart?.reservations ?? [];
  const seated = reservations.filter((reservation) => seatsOf(reservation).length > 0);
  const firstSum = earlier.count === 0 && earlier.subtotal === 0;
  const sum = firstSum
    ? seated.reduce<SeatSum>(
        (total, reservation) => ({
          count: total.count + seatsOf(reservation).length,
          subtotal: total.subtotal + (reservation.total_price_cents ?? 0),
        }),
        NO_SEATS,
      )
    : earlier;
  const last = seated[seated.length - 1];
  return {
    sum,
    passengersPresent: last !== undefined && seatsOf(last).some(named),
    seatless: reservations.length > seated.length,
  };
}

/** The insurance price as shown and added: a cart without one counts 0. */
export const insuranceReais = (insurancePrice: number | null): number =>
  insurancePrice !== null && Number.isFinite(insurancePrice) ? insurancePrice : 0;

/** What the traveller pays upfront, in cents: the cart's total and the insurance when chosen. */
export function totalCents(
  cart: Cart | null,
  insurancePrice: number | null,
  insuranceChosen: boolean,
): number {
  const insurance = insuranceChosen ? reaisToCents(insuranceReais(insurancePrice)) : 0;
  return (cart?.total_price_cents ?? 0) + insurance;
}

export const insuranceOffered = (cart: Cart | null): boolean =>
  cart?.reservations?.[0]?.insurance_hidden !== true;

export type CardRoute = 'creditPayment' | 'creditPaymentBraintree';

/** The card screen of the gateway of the leg being bought. */
export function cardRoute(reservations: ReservationsByLeg, tripType: TripType): CardRoute {
  return reservations[tripType]?.[0]?.app_payment_gateway === 'pagarme'
    ? 'creditPayment'
    : 'creditPaymentBraintree';
}
