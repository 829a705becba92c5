/*
 * Checks the select's options and the total line against one shared cart. Values go in as cents
 * and are compared as the finished Brazilian text, so the wording, the blanks and the rounding are
 * tested together.
 */
import type { Cart } from '../../../api/types';
import { getInstallments, totalLine } from './installments';

/**
 * The `null` entry checks that an empty option is skipped and the ones after it survive. From two
 * instalments on, the values do not add up to the cart's total, so an expected amount shows which
 * source was used.
 */
const CART: Cart = {
  total_price_cents: 10000,
  installments: [
    { installments: 1, value_cents: 10000, interest: 0 },
    null,
    { installments: 2, value_cents: 450, interest: 2.99 },
    { installments: 3, value_cents: 990, interest: 0 },
    { installments: 12, value_cents: 123456, interest: 2.99 },
  ],
};

describe('the instalment options', () => {
  it('label each count with its value and whether it carries interest, two blanks before it', () => {
    expect(getInstallments(CART).map(({ value, label }) => [value, label])).toEqual([
      [1, '1x de R$ 100,00  sem juros'],
      [2, '2x de R$ 4,50  com juros'],
      [3, '3x de R$ 9,90  sem juros'],
      [12, '12x de R$ 1234,56  com juros'],
    ]);
  });

  it('are none for a cart without a list', () => {
    expect(getInstallments({ total_price_cents: 100 })).toEqual([]);
    expect(getInstallments(null)).toEqual([]);
  });
});

describe('the total line', () => {
  // No choice and a count of 1 read the cart's total; the others multiply: 12 × 123456 = 1481472
  // cents, read as 14814,72.
  it.each([
    [null, 'Total :', '100,00'],
    [1, 'Total :', '100,00'],
    [2, 'Total com juros:', '9,00'],
    [3, 'Total com juros:', '29,70'],
    [12, 'Total com juros:', '14814,72'],
  ])('for %p instalments reads %p R$%s', (count, label, amount) => {
    expect(totalLine(CART, count)).toEqual({ label, amount });
  });
});
