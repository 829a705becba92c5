import { claimable, reachableCart, reaches } from './cartOwnership';
import { couponDiscountCents, findCoupon } from './data/coupons';
import { reservationTotalCents } from './pricing';
import { releaseSeats, type State } from './state';
import type { CustomerRecord, OrderRecord, ReservationRecord } from './types';

/** A reservation stays in its cart until it is paid or given up. */
export function cartReservations(state: State, key: string): ReservationRecord[] {
  return [...state.reservations.values()].filter((reservation) => {
    if (reservation.sessionKey !== key) return false;
    if (reservation.status === 'open') return true;
    const order = reservation.orderId === null ? undefined : state.orders.get(reservation.orderId);
    return reservation.status === 'ordered' && order?.status === 'pending';
  });
}

export function ownsReservation(
  reservation: ReservationRecord,
  key: string | null,
  customer: CustomerRecord | null,
): boolean {
  return reaches(reservation, key, customer);
}

/** Ends an unpaid order: its payments lapse and its seats go back on sale. */
export function cancelPendingOrder(
  state: State,
  order: OrderRecord,
  paymentStatus: 'cancelled' | 'expired' = 'cancelled',
): void {
  if (order.status !== 'pending') return;
  order.status = 'cancelled';
  for (const payment of order.payments)
    if (payment.status === 'pending') payment.status = paymentStatus;
  for (const id of order.reservationIds) {
    const reservation = state.reservations.get(id);
    if (!reservation) continue;
    reservation.status = 'abandoned';
    releaseSeats(reservation);
  }
}

export function abandonReservation(state: State, reservation: ReservationRecord): void {
  const order = reservation.orderId === null ? undefined : state.orders.get(reservation.orderId);
  if (order) cancelPendingOrder(state, order);
  reservation.status = 'abandoned';
  releaseSeats(reservation);
}

/**
 * Making a new outbound reservation starts the purchase again; a new return reservation
 * replaces only the return leg.
 */
export function clearForNewReservation(
  state: State,
  key: string,
  isReturn: boolean,
  customer: CustomerRecord | null,
): void {
  for (const reservation of reachableCart(cartReservations(state, key), key, customer)) {
    if (!isReturn || reservation.isReturn) abandonReservation(state, reservation);
  }
  if (!isReturn && cartReservations(state, key).length === 0) state.cartCoupons.delete(key);
}

/**
 * Reservations made before sign-in become the customer's when the device signs in. They are the
 * newer purchase, so the customer's own earlier cart on the device gives way as it would to a
 * new reservation; another customer's cart is left alone.
 */
export function attachCartToCustomer(state: State, key: string, customerId: number): void {
  const cart = cartReservations(state, key);
  const unheld = claimable(cart);
  if (unheld.length === 0) return;
  const restarts = unheld.some((reservation) => !reservation.isReturn);
  for (const reservation of cart) {
    if (reservation.customerId === customerId && (restarts || reservation.isReturn))
      abandonReservation(state, reservation);
  }
  for (const reservation of unheld) reservation.customerId = customerId;
}

export function cartDiscountCents(
  state: State,
  key: string,
  reservations: ReservationRecord[],
  now: number,
): number {
  const code = state.cartCoupons.get(key);
  const coupon = code ? findCoupon(code) : undefined;
  if (!coupon) return 0;
  const subtotal = reservations.reduce((sum, r) => sum + reservationTotalCents(r, now), 0);
  return couponDiscountCents(coupon, subtotal);
}
