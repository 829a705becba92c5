/*
 * Checks the money texts and the rounding to cents beneath them. Reais amounts become whole cents
 * first, and every text is then written from cents.
 */
import {
  formatCurrency,
  formatCurrencyBRL,
  formatCurrencyCents,
  formatPrice,
  reaisToCents,
  roundCents,
} from './money';

describe('formatCurrency', () => {
  // 1.005 is scaled as the text "1.005e2", giving 100.5 and so 101 cents; multiplying by 100 would
  // fall just below the half. 1e-7 already prints with an exponent, so that text is no number and
  // plain multiplication takes over.
  it.each<[number | string | null | undefined, string]>([
    [100, '100,00'],
    [1234.5, '1234,50'],
    [1234567.891, '1234567,89'],
    [0.1 + 0.2, '0,30'],
    [1.005, '1,01'],
    [2.675, '2,68'],
    [-1.005, '-1,01'],
    [-12.5, '-12,50'],
    [-0.001, '0,00'],
    [-0, '0,00'],
    [0, '0,00'],
    ['89.9', '89,90'],
    [' 15 ', '15,00'],
    ['', '0,00'],
    ['abc', '0,00'],
    [Number.NaN, '0,00'],
    [Number.POSITIVE_INFINITY, '0,00'],
    [null, '0,00'],
    [undefined, '0,00'],
    [1e-7, '0,00'],
  ])('%p reads %p', (amount, text) => {
    expect(formatCurrency(amount)).toBe(text);
  });
});

describe('formatCurrencyCents', () => {
  // The sign is written apart from the reais, or -5 cents would lose it, its whole part being 0.
  it.each<[number | null | undefined, string]>([
    [0, '0,00'],
    [null, '0,00'],
    [undefined, '0,00'],
    [5, '0,05'],
    [50, '0,50'],
    [100, '1,00'],
    [12345, '123,45'],
    [123456, '1234,56'],
    [123456789, '1234567,89'],
    [-5, '-0,05'],
    [-0, '0,00'],
    [4999.5, '50,00'],
    [Number.NaN, '0,00'],
  ])('%p cents read %p', (cents, text) => {
    expect(formatCurrencyCents(cents)).toBe(text);
  });
});

describe('formatPrice', () => {
  it.each([
    [0, '0,00'],
    [5, '0,05'],
    [9000, '90,00'],
    [123456, '1.234,56'],
    [123456789, '1.234.567,89'],
    [4999.5, '50,00'],
    [Number.NaN, '0,00'],
    [0, '0,00'],
    [99, '0,99'],
    [100000, '1.000,00'],
    [99999, '999,99'],
    [-123456, '-1.234,56'],
    [-0.4, '0,00'],
    [Number.POSITIVE_INFINITY, '0,00'],
  ])('writes %s cents as %s', (cents, text) => {
    expect(formatPrice(cents)).toBe(text);
  });
});

describe('the currency form', () => {
  // The space after the sign is a no-break one; an ordinary space would not match.
  it.each<[number | null | undefined, string]>([
    [123450, 'R$\u00a01.234,50'],
    [10490, 'R$\u00a0104,90'],
    [5, 'R$\u00a00,05'],
    [100000000, 'R$\u00a01.000.000,00'],
    [0, 'R$\u00a00,00'],
    [undefined, 'R$\u00a00,00'],
  ])('%p cents read %p', (cents, text) => {
    expect(formatCurrencyBRL(cents)).toBe(text);
  });
});

describe('cents', () => {
  // For -0.001 the sign times 0 gives -0, which `toBe` tells from 0, so the result must be
  // normalised.
  it.each<[number | string | null | undefined, number]>([
    [4.9, 490],
    [1.005, 101],
    [0.1 + 0.2, 30],
    [-2.675, -268],
    ['89.9', 8990],
    [-0.001, 0],
    [null, 0],
    ['abc', 0],
  ])('%p reais are %p cents', (reais, cents) => {
    expect(reaisToCents(reais)).toBe(cents);
  });

  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4999, 2],
    [-0.2, 0],
    [Number.NaN, 0],
  ])('%p cents round to %p', (cents, whole) => {
    // `Object.is` also catches a -0 from -0.2. `Math.round(-2.5)` alone would give -2, so the
    // magnitude is rounded and the sign put back.
    expect(Object.is(roundCents(cents), whole)).toBe(true);
  });
});
