// Test support: the stores as a screen under test sees them, for a test to read and set.
// Never imported by the app.
import { act, waitFor } from '@testing-library/react-native';

import type { Cart, Customer, Order } from '../../api/types';
import {
  useAuth,
  useOrder,
  useReservation,
  useSearch,
  useSeat,
  useTrip,
  type AuthStore,
  type OrderStore,
  type ReservationStore,
  type SearchStore,
  type SeatStore,
  type TripStore,
} from '../../stores';
import type { Coupon } from '../../stores/reservation/reservationRecords';

export interface Stores {
  auth: AuthStore;
  order: OrderStore;
  reservation: ReservationStore;
  search: SearchStore;
  seat: SeatStore;
  trip: TripStore;
}

/** The stores as last drawn. */
export const stores = {} as Stores;

/** Drawn beside the screen, inside the stores: keeps `stores` current. */
export function StoreProbe() {
  const drawn: Stores = {
    auth: useAuth(),
    order: useOrder(),
    reservation: useReservation(),
    search: useSearch(),
    seat: useSeat(),
    trip: useTrip(),
  };
  // Kept while drawing, not after it, so a test reads what the screen has just drawn with.
  Object.assign(stores, drawn);
  return null;
}

export interface PurchaseState {
  cart?: Cart | null;
  order?: Order | null;
  orderPix?: Order | null;
  orderBraintree?: Order | null;
  coupon?: Coupon | null;
}

/** Waits for the kept customer, then puts the purchase's state into the stores. */
export async function holdPurchase(customer: Customer | null, state: PurchaseState) {
  if (customer) await waitFor(() => expect(stores.auth.user?.id).toBe(customer.id));
  await act(async () => {
    if (state.cart !== undefined) stores.reservation.setCart(state.cart);
    if (state.coupon !== undefined) stores.reservation.setCoupon(state.coupon);
    if (state.order !== undefined) stores.order.setOrder(state.order);
    if (state.orderPix !== undefined) stores.order.setOrderPix(state.orderPix);
    if (state.orderBraintree !== undefined) stores.order.setOrderBraintree(state.orderBraintree);
  });
}
