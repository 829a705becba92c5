import { formatCurrency, toAmount } from '@torvane/format';
import type { TripCardTrip } from './types';

/** The money texts of a trip card: the full price struck through (when discounted) and the price paid. */
export interface TripPriceTexts {
  struck?: string;
  current: string;
}

type PricedTrip = Pick<TripCardTrip, 'price' | 'discount_from_operator' | 'promotion'>;

/**
 * The card's price block. A promotion whose discount cannot be read changes no price (it would
 * otherwise show a struck price over "0,00"), an operator discount that is not above 0 counts as
 * none, and a discount larger than the price shows 0,00 rather than a negative amount.
 */
export function tripPriceTexts(trip: PricedTrip): TripPriceTexts {
  const price = toAmount(trip.price);
  if (!Number.isFinite(price)) return { current: formatCurrency(price) };

  const operator = toAmount(trip.discount_from_operator);
  const operatorDiscount = Number.isFinite(operator) && operator > 0 ? operator : 0;
  const discount = toAmount(trip.promotion?.discount);
  const hasPromotion = trip.promotion != null && Number.isFinite(discount);
  const percentage = trip.promotion?.discount_type === 'percentage';

  if (!hasPromotion && operatorDiscount === 0) return { current: formatCurrency(price) };

  const afterOperator = price - operatorDiscount;
  let current = afterOperator;
  if (hasPromotion) {
    current = percentage
      ? afterOperator - (afterOperator * discount) / 100
      : afterOperator - discount;
  }
  return { struck: formatCurrency(price), current: formatCurrency(Math.max(current, 0)) };
}
