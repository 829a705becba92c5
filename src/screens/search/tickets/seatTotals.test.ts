/*
 * Checks the two totals in cents: the outbound one adds up each held seat's price, the return one
 * multiplies the leg's single price by the seat count. They also treat discounts differently,
 * since only the return total knows the operator's.
 */
import { calculateDiscountOperator, calculatePrice } from './seatTotals';

const seats = (...cents: number[]) => cents.map((price_cents) => ({ price_cents }));
const percent = (discount: number | string) => ({ discount_type: 'percentage', discount });
const fixed = (discount: number | string) => ({ discount_type: 'fixed', discount });

describe('the outbound total', () => {
  // A fixed 15 means 1500 cents a seat: 10000 - 2 × 1500 = 7000. On one seat of 1000 it would give
  // -500, which is raised to 0. Ten percent off 3333 leaves 2999.7, rounded to 3000.
  it.each([
    ['two seats', seats(5000, 5000), null, 10000],
    ['a percentage promotion', seats(5000, 5000), percent(10), 9000],
    ['a promotion written as text', seats(5000, 5000), percent('10'), 9000],
    ['seats of different prices', seats(5000, 6500), null, 11500],
    ['a fixed promotion, in reais off each seat', seats(5000, 5000), fixed(15), 7000],
    ['a promotion without a number', seats(5000), percent('dez'), 5000],
    ['a promotion larger than the price', seats(1000), fixed(15), 0],
    ['a fraction of a cent, rounded', seats(3333), percent(10), 3000],
  ])('adds up %s', (_, held, promotion, total) => {
    expect(calculatePrice(held, promotion)).toBe(total);
  });
});

describe('the return total', () => {
  const leg = { price_cents: 5000 };
  // An operator discount of at least 1 cent shuts out the promotion: (5000 - 500) × 2 = 9000 with
  // or without the ten percent.
  it.each([
    ['an operator discount', 2, 500, null, 9000],
    ['an operator discount before a promotion', 2, 500, percent(10), 9000],
    ['a promotion without operator discount', 2, null, percent(10), 9000],
    ['neither', 3, null, null, 15000],
    ['an operator discount of 0 as none', 3, 0, null, 15000],
    ['a fixed promotion', 2, null, fixed(5), 9000],
  ])('takes %s', (_, count, operatorDiscount, promotion, total) => {
    expect(calculateDiscountOperator(leg, count, operatorDiscount, promotion)).toBe(total);
  });

  it('is nothing while the leg has no reservation', () => {
    expect(calculateDiscountOperator(undefined, 2, 500, null)).toBe(0);
  });
});
