/*
 * Checks the money text for numbers, numeric strings and values that hold no amount.
 */
import { formatCurrency } from './money';

describe('formatCurrency', () => {
  // The amount 1.005 is read as 1.005e2, or 100.5, and rounds to 101 cents; multiplying by 100
  // directly would give 100.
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
