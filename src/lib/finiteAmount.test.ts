/*
 * Checks that finite amounts, negative ones included, pass unchanged and everything else becomes
 * 0.
 */
import { finiteAmount } from './finiteAmount';

describe('finiteAmount', () => {
  it.each([
    [4.9, 4.9],
    [0, 0],
    [-2.5, -2.5],
    [NaN, 0],
    [Infinity, 0],
    [null, 0],
    [undefined, 0],
  ])('reads %p as %p', (value, amount) => {
    expect(finiteAmount(value)).toBe(amount);
  });

  it('adds an insurance price the cart did not carry as nothing', () => {
    // Without the guard, NaN would spread through the sum and the whole total would be NaN.
    expect(10000 + finiteAmount(NaN) * 100).toBe(10000);
  });
});
