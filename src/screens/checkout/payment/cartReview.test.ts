/*
 * Covers the rules behind the payment screen: what is summed and when, whether the passengers are
 * known, what the total comes to, and which card screen a leg leads to. The cases build small
 * carts with `seat` and `leg` and state only the fields that matter. Totals are compared as
 * formatted text, so the sums are tested together with the formatters the screen uses.
 */
import { formatCurrency, formatCurrencyBRL } from '@torvane/format';

import type { Cart, Reservation } from '../../../api/types';
import { NO_RESERVATIONS } from '../../../stores';
import { seatsLine } from '../texts';
import {
  cardRoute,
  insuranceOffered,
  insuranceReais,
  NO_SEATS,
  passengersPending,
  reviewCart,
  totalCents,
} from './cartReview';

/**
 * A seat without arguments has `null` for name and document, the state in which passengers are
 * still awaited; an empty string means something else in the cases below.
 */
const seat = (number: number, name: string | null = null, rg: string | null = null) => ({
  id: number,
  number,
  name,
  rg,
});

/**
 * `price_cents` is 5000 for each leg unless overridden, which differs from the totals used below,
 * so a sum taken from the wrong field would fail.
 */
const leg = (fields: Partial<Reservation>): Reservation => ({
  id: 1,
  price_cents: 5000,
  ...fields,
});

describe('the cart review', () => {
  const outbound = leg({ id: 1, total_price_cents: 10000, seats: [seat(3), seat(4)] });
  const back = leg({ id: 2, is_return: true, total_price_cents: 6000, seats: [seat(9)] });

  // 2 seats and 1 seat make 3; 10000 + 6000 = 16000 cents.
  it('sums the seats and the amounts of the first cart seen', () => {
    expect(reviewCart({ reservations: [outbound, back] }, NO_SEATS)).toEqual({
      sum: { count: 3, subtotal: 16000 },
      passengersPresent: false,
      seatless: false,
    });
  });

  // Passing the earlier sum back in is what keeps it: the subtotal stays at 10000 although the
  // reloaded leg says 9000. `NO_SEATS` is the value that lets a cart be summed for the first time.
  it('keeps the first sum when a coupon reloads the cart with a lower total', () => {
    const first = reviewCart({ reservations: [outbound] }, NO_SEATS);
    const discounted = leg({ ...outbound, total_price_cents: 9000, coupon: { code: 'bemvindo' } });
    expect(reviewCart({ reservations: [discounted] }, first.sum).sum).toEqual({
      count: 2,
      subtotal: 10000,
    });
  });

  // The last reservation with seats decides, and it needs both a name and a document on a seat.
  // The first seat may be blank: seat 8 is, and naming seat 9 is enough.
  it.each<[string, Reservation[], boolean]>([
    ['no passengers yet', [outbound, back], false],
    [
      'the last seated reservation named',
      [outbound, leg({ ...back, seats: [seat(9, 'Ana Lima', '1234')] })],
      true,
    ],
    [
      'only an earlier reservation named',
      [leg({ ...outbound, seats: [seat(3, 'Ana Lima', '1234')] }), back],
      false,
    ],
    ['a name without a document', [leg({ ...back, seats: [seat(9, 'Ana Lima')] })], false],
    ['a later seat named', [leg({ ...back, seats: [seat(8), seat(9, 'Ana Lima', '1')] })], true],
    ['no reservations', [], false],
  ])('with %s says whether the passengers are present', (_case, reservations, present) => {
    expect(reviewCart({ reservations }, NO_SEATS).passengersPresent).toBe(present);
  });

  it.each<[string, Partial<Reservation>, boolean]>([
    ['an empty seat list', { seats: [] }, true],
    ['no seat list', {}, true],
    ['seats', { seats: [seat(1)] }, false],
  ])('finds a reservation with %s', (_case, fields, seatless) => {
    // The tested leg comes after one that has seats, so a single reservation without them is
    // enough to give true.
    expect(reviewCart({ reservations: [outbound, leg(fields)] }, NO_SEATS).seatless).toBe(seatless);
  });

  // `null` means still waiting, but an empty name and document count as answered, and so does a
  // leg without seats. Otherwise the spinner would never end for them.
  it.each<[Reservation, boolean]>([
    [leg({ seats: [seat(1)] }), true],
    [leg({ seats: [seat(1, 'Ana Lima', '1234')] }), false],
    [leg({ seats: [seat(1, '', '')] }), false],
    [leg({ seats: [] }), false],
  ])('waits for the passengers of %j: %p', (reservation, pending) => {
    expect(passengersPending(reservation)).toBe(pending);
  });

  it.each([
    [0, '0 Poltrona'],
    [1, '1 Poltrona'],
    [3, '3 Poltronas'],
  ])('names %i seats "%s"', (count, text) => {
    expect(seatsLine(count)).toBe(text);
  });
});

describe('the total', () => {
  const cart: Cart = { total_price_cents: 10000, reservations: [leg({})] };

  it.each<[string, Cart | null, number | null, boolean, string, string]>([
    ['the cart alone', cart, 4.9, false, 'R$\u00a0100,00', '4,90'],
    ['with the insurance', cart, 4.9, true, 'R$\u00a0104,90', '4,90'],
    ['with an insurance price of none', cart, Number.NaN, true, 'R$\u00a0100,00', '0,00'],
    ['before the cart has its price', cart, null, true, 'R$\u00a0100,00', '0,00'],
    ['without a cart', null, null, false, 'R$\u00a00,00', '0,00'],
    ['of a large cart', { total_price_cents: 123450 }, 0.1 + 0.2, true, 'R$\u00a01.234,80', '0,30'],
  ])('%s', (_case, shown, insurancePrice, chosen, total, insurance) => {
    expect(formatCurrencyBRL(totalCents(shown, insurancePrice, chosen))).toBe(total);
    // The insurance price is read apart from the choice, so the first case shows 4,90 although it
    // is not in the total.
    expect(formatCurrency(insuranceReais(insurancePrice))).toBe(insurance);
  });

  // 8500 + 490 = 8990 cents. The 500 of `platform_fee_cents` is not added on top.
  it('follows the reloaded cart after a coupon, fee and discount aside', () => {
    const discounted: Cart = { ...cart, total_price_cents: 8500, platform_fee_cents: 500 };
    expect(formatCurrencyBRL(totalCents(discounted, 4.9, true))).toBe('R$\u00a089,90');
  });

  // A later reservation that hides the insurance has no say, and without a cart the offer stands.
  it.each<[Cart | null, boolean]>([
    [{ reservations: [leg({ insurance_hidden: true }), leg({})] }, false],
    [{ reservations: [leg({}), leg({ insurance_hidden: true })] }, true],
    [{ reservations: [leg({ insurance_hidden: false })] }, true],
    [null, true],
  ])('offers the insurance by the first reservation: %j', (shown, offered) => {
    expect(insuranceOffered(shown)).toBe(offered);
  });
});

describe('the card screen', () => {
  const pagarme = [leg({ app_payment_gateway: 'pagarme' })];
  const other = [leg({ app_payment_gateway: 'braintree' })];
  // Only the gateway of the leg being paid counts, as the first and third rows show with opposite
  // legs. A leg that is `null` or not there falls to the same screen as the other gateway. `as
  // const` keeps the trip types as literals, which `cardRoute` needs to accept them.
  it.each([
    ['departure', { departure: pagarme, return: other }, 'creditPayment'],
    ['return', { departure: other, return: pagarme }, 'creditPayment'],
    ['departure', { departure: other, return: pagarme }, 'creditPaymentBraintree'],
    ['return', { departure: pagarme, return: null }, 'creditPaymentBraintree'],
    ['departure', NO_RESERVATIONS, 'creditPaymentBraintree'],
  ] as const)('for the %s leg of %j is %s', (tripType, reservations, route) => {
    expect(cardRoute(reservations, tripType)).toBe(route);
  });
});
