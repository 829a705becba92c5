import type { HeldSeat, Promotion, Reservation } from '../../../api/types';
import { roundCents } from '@torvane/format';

type PromotionTerms = Pick<Promotion, 'discount_type' | 'discount'>;

interface Discount {
  percentage: boolean;
  /** A percentage, or reais off each seat. */
  amount: number;
}

const finite = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The promotion's discount, or none when it carries no number. */
function discountOf(promotion: PromotionTerms | null | undefined): Discount | null {
  if (!promotion) return null;
  const { discount } = promotion;
  const amount = typeof discount === 'number' ? discount : Number(String(discount ?? '').trim());
  if (!Number.isFinite(amount) || String(discount ?? '').trim() === '') return null;
  return { percentage: promotion.discount_type === 'percentage', amount };
}

/** Cents of `seats` seats costing `cents` together, once the promotion is taken off. */
function lessPromotion(cents: number, seats: number, discount: Discount): number {
  return discount.percentage
    ? cents - (cents * discount.amount) / 100
    : cents - seats * discount.amount * 100;
}

// A discount larger than the price makes the seats free, never a credit.
const shown = (cents: number): number => Math.max(0, roundCents(cents));

/**
 * The outbound total: the held seats' own prices added up, less the promotion. The operator's
 * discount is not taken off here.
 */
export function calculatePrice(
  seats: readonly Pick<HeldSeat, 'price_cents'>[],
  promotion: PromotionTerms | null | undefined,
): number {
  const sum = seats.reduce((total, seat) => total + finite(seat.price_cents), 0);
  const discount = discountOf(promotion);
  return shown(discount ? lessPromotion(sum, seats.length, discount) : sum);
}

/**
 * The return total: the leg's one-seat price times the seats held, less the operator's
 * discount when there is one, else less the promotion. Nothing while the leg has no reservation.
 */
export function calculateDiscountOperator(
  reservation: Pick<Reservation, 'price_cents'> | undefined,
  seatCount: number,
  operatorDiscountCents: number | null,
  promotion: PromotionTerms | null | undefined,
): number {
  if (!reservation) return 0;
  const price = finite(reservation.price_cents);
  const operatorDiscount = finite(operatorDiscountCents);
  if (operatorDiscount >= 1) return shown((price - operatorDiscount) * seatCount);
  const discount = discountOf(promotion);
  return shown(discount ? lessPromotion(price, 1, discount) * seatCount : price * seatCount);
}
