import type { Dispatch, SetStateAction } from 'react';

import type { Cart, Identifier, Order, Trip } from '../../api/types';
import { createStoreContext } from '../createStoreContext';
import type { TripType } from '../search/searchRecord';
import type { Coupon, PassengersBody, ReservationsByLeg } from './reservationRecords';

type Setter<T> = Dispatch<SetStateAction<T>>;

/**
 * The purchase being built. Its requests fail with the backend's refusal and leave the state as
 * it was; the cart reloads it starts by itself only log their failure.
 */
export interface ReservationStore {
  reservations: ReservationsByLeg;
  setReservations: Setter<ReservationsByLeg>;
  /**
   * Reserves the trip for the leg and keeps its reservations as the leg's list (one per leg of
   * a trip with connections). A new outbound reservation forgets the return leg. The cart is
   * reloaded afterwards, not awaited.
   */
  selectedTrips: (trip: Trip, leg: TripType) => Promise<void>;
  cart: Cart | null;
  setCart: Setter<Cart | null>;
  /**
   * Reloads the cart and its insurance price; only a 200 reply changes them, and one whose body
   * is no cart fails and changes nothing.
   */
  getCart: () => Promise<void>;
  /**
   * The cart's insurance price in reais, rounded to cents; null before a cart is loaded and NaN
   * for a cart without one (read it through `finiteAmount`).
   */
  insurancePrice: number | null;
  /**
   * Sends the passengers of one reservation's held seats; a 200 reply reloads the cart, and the
   * send ends once the cart that carries them has come (its reload failing fails the send).
   */
  AddPassengersOnSeats: (reservationId: Identifier, body: PassengersBody) => Promise<void>;
  coupon: Coupon | null;
  setCoupon: Setter<Coupon | null>;
  /**
   * Sends the code as typed; once the backend accepts it, the cart reloads (not awaited) and the
   * coupon is kept. Fails with the refusal and changes nothing.
   */
  applyCoupon: (code: string) => Promise<void>;
  /** Empties both legs and the coupon; the cart and the insurance price stay. */
  resetReservations: () => void;
  getOrder: (orderId: Identifier) => Promise<Order>;
  /** Deletes the open cart: the cart reads empty at once, until the reload that follows. */
  removeCart: () => Promise<void>;
}

export const { Context: ReservationContext, useStore: useReservation } =
  createStoreContext<ReservationStore>('useReservation', 'ReservationProvider');
