/*
 * Shows, empties and discounts the cart of the calling device or customer. Each handler starts
 * with openCart, which finds the cart key, claims the cart for a signed-in customer and hands back
 * only the reservations this request may reach. Reservations and coupons are both held in the
 * backend's state and looked up by that key.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  abandonReservation,
  attachCartToCustomer,
  cartDiscountCents,
  cartReservations,
} from '../cart';
import { reachableCart } from '../cartOwnership';
import { couponDiscountCents, findCoupon } from '../data/coupons';
import { cartKey, currentCustomer, refuse, viewContext, type Backend } from '../http';
import { reservationTotalCents } from '../pricing';
import { cartView } from '../views';
import { isRecord, textField } from '../validate';

export function registerCartRoutes(app: FastifyInstance, backend: Backend): void {
  /** The request's cart: what the device made before sign-in is claimed by the signed-in customer. */
  function openCart(request: FastifyRequest) {
    const key = cartKey(backend, request);
    // Without a key the cart reads as empty, so viewing still answers while applying a coupon is
    // refused.
    if (!key) return { key: '', reservations: [] };
    const customer = currentCustomer(backend, request);
    // Claiming comes before the list is read, so reachableCart works on the updated owners.
    if (customer) attachCartToCustomer(backend.state, key, customer.id);
    return {
      key,
      reservations: reachableCart(cartReservations(backend.state, key), key, customer),
    };
  }

  app.get('/api/v1/carts', async (request) => {
    const { key, reservations } = openCart(request);
    const ctx = viewContext(backend, request);
    return cartView(
      key,
      reservations,
      ctx,
      cartDiscountCents(backend.state, key, reservations, ctx.now),
    );
  });

  app.delete('/api/v1/carts', async (request) => {
    const { key, reservations } = openCart(request);
    for (const reservation of reservations) abandonReservation(backend.state, reservation);
    // The coupon is the device's: it stays while another customer's cart is still on it.
    if (cartReservations(backend.state, key).length === 0) backend.state.cartCoupons.delete(key);
    return { ok: true };
  });

  app.put('/api/v1/carts/coupon', async (request, reply) => {
    const { key, reservations } = openCart(request);
    const text = isRecord(request.body) ? textField(request.body, 'coupon') : undefined;
    const coupon = text ? findCoupon(text) : undefined;
    if (!coupon) return refuse(reply, 422, 'Cupom inválido.');
    if (coupon.expired) return refuse(reply, 422, 'Este cupom expirou.');
    const now = backend.clock.now();
    const subtotal = reservations.reduce((sum, r) => sum + reservationTotalCents(r, now), 0);
    // Reservations with no live seats add up to 0, so a coupon has to wait until seats are chosen.
    if (!key || subtotal === 0)
      return refuse(reply, 422, 'Escolha suas poltronas antes de aplicar um cupom.');
    // Replaces an earlier coupon on this key. Only the code is kept; the amount sent back is for
    // the present subtotal.
    backend.state.cartCoupons.set(key, coupon.code);
    return { code: coupon.code, discount_cents: couponDiscountCents(coupon, subtotal) };
  });
}
