import type { Cart } from '../../api/types';

/**
 * The cart's insurance price in reais, rounded to cents. A cart without one gives NaN, which
 * readers show and add as 0.
 */
export function insurancePriceOf(cart: Cart): number {
  const price = cart.insurance_price;
  return typeof price === 'number' ? Math.round(price * 100) / 100 : NaN;
}
