import { liveSeats } from './state';
import type { OrderRecord, ReservationRecord } from './types';

export const INSURANCE_CENTS_PER_SEAT = 490;
export const MONTHLY_INTEREST = 0.0299;
const INTEREST_FREE_UP_TO = 3;
const MAX_INSTALLMENTS = 12;

export interface InstallmentOption {
  installments: number;
  value_cents: number;
  interest: number;
}

/** A reservation's price: its seats less the trip's promotion and the operator's discount. */
export function reservationTotalCents(reservation: ReservationRecord, now: number): number {
  const { promotion, operatorDiscountCents } = reservation.trip;
  let total = 0;
  for (const seat of liveSeats(reservation, now)) {
    let price = seat.priceCents;
    if (promotion?.active) {
      const discount = Number(promotion.discount);
      if (Number.isFinite(discount)) {
        price -=
          promotion.discount_type === 'percentage'
            ? Math.round((price * discount) / 100)
            : Math.round(discount * 100);
      }
    }
    total += Math.max(0, price - operatorDiscountCents);
  }
  return total;
}

export function insuranceCents(reservation: ReservationRecord, now: number): number {
  return liveSeats(reservation, now).length * INSURANCE_CENTS_PER_SEAT;
}

/** The service fee: 7 % of the tickets, at least R$ 3,00 once anything is in the cart. */
export function platformFeeCents(subtotalCents: number): number {
  return subtotalCents > 0 ? Math.max(300, Math.round(subtotalCents * 0.07)) : 0;
}

export interface Amounts {
  subtotalCents: number;
  discountCents: number;
  feeCents: number;
  insuranceCents: number;
  /** Tickets less the coupon plus the fee; insurance and interest are added by the order. */
  totalCents: number;
}

export function amountsOf(
  reservations: ReservationRecord[],
  discountCents: number,
  now: number,
): Amounts {
  const subtotalCents = reservations.reduce((sum, r) => sum + reservationTotalCents(r, now), 0);
  const discount = Math.min(discountCents, subtotalCents);
  const feeCents = platformFeeCents(subtotalCents);
  return {
    subtotalCents,
    discountCents: discount,
    feeCents,
    insuranceCents: reservations.reduce((sum, r) => sum + insuranceCents(r, now), 0),
    totalCents: subtotalCents - discount + feeCents,
  };
}

/** One instalment's value: free of interest up to three, compound interest beyond. */
export function installmentValueCents(totalCents: number, count: number): number {
  if (count <= INTEREST_FREE_UP_TO) return Math.ceil(totalCents / count);
  return Math.ceil((totalCents * MONTHLY_INTEREST) / (1 - (1 + MONTHLY_INTEREST) ** -count));
}

/**
 * The instalment plans offered for a total. The gateway leaves a hole where a plan is not
 * offered for the operator, which arrives as null in the list.
 */
export function installmentOptions(totalCents: number): (InstallmentOption | null)[] {
  if (totalCents <= 0) return [];
  const options: (InstallmentOption | null)[] = [];
  for (let count = 1; count <= MAX_INSTALLMENTS; count += 1) {
    if (count === 4) options.push(null);
    options.push({
      installments: count,
      value_cents: installmentValueCents(totalCents, count),
      interest: count > INTEREST_FREE_UP_TO ? MONTHLY_INTEREST * 100 : 0,
    });
  }
  return options;
}

/** What the order charges: its amounts plus insurance and the interest of the plan chosen. */
export function orderTotalCents(order: OrderRecord, amounts: Amounts): number {
  return (
    amounts.totalCents +
    (order.hasInsurance ? amounts.insuranceCents : 0) +
    order.installmentFeeCents
  );
}
