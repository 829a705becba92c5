import type { Dispatch, SetStateAction } from 'react';

import type { Cart } from '../../api/types';
import { createStoreContext } from '../createStoreContext';
import type { Coupon, ReservationsByLeg } from './reservationRecords';

type Setter<T> = Dispatch<SetStateAction<T>>;

export interface ReservationStore {
  reservations: ReservationsByLeg;
  setReservations: Setter<ReservationsByLeg>;
  cart: Cart | null;
  setCart: Setter<Cart | null>;
  /** The cart's insurance price in reais, rounded to cents; null before a cart is loaded. */
  insurancePrice: number | null;
  coupon: Coupon | null;
  setCoupon: Setter<Coupon | null>;
  /** Empties both legs and the coupon; the cart and the insurance price stay. */
  resetReservations: () => void;
}

export const { Context: ReservationContext, useStore: useReservation } =
  createStoreContext<ReservationStore>('useReservation', 'ReservationProvider');
