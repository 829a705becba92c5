/*
 * Checks isBelowRequired on pairs of installed and required versions, covering order, differing
 * lengths and values that are not versions.
 */
import { isBelowRequired } from './versionOrder';

describe('isBelowRequired', () => {
  // A missing part counts 0, so 2.0 equals 2.0.0 and 1.2 lies below 1.2.1. An unreadable value on
  // either side gives false.
  it.each<[installed: unknown, required: unknown, below: boolean]>([
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '1.0.1', true],
    ['1.0.1', '1.0.0', false],
    ['1.10.0', '1.9.0', false],
    ['1.9.0', '1.10.0', true],
    ['2.0', '2.0.0', false],
    ['2.0.0', '2.0', false],
    ['1.2', '1.2.1', true],
    ['0.9.9', '1', true],
    ['10.0.0', '9.99.99', false],
    [' 1.0.0 ', '1.0.1', true],
    ['1.0.0', '', false],
    ['1.0.0', undefined, false],
    ['1.0.0', null, false],
    ['1.0.0', 2, false],
    ['1.0.0', 'v2.0.0', false],
    ['1.0.0', '2.0.0-beta', false],
    ['1.0.0', '2..0', false],
    ['', '2.0.0', false],
    [null, '2.0.0', false],
  ])('installed %p, required %p: below %p', (installed, required, below) => {
    expect(isBelowRequired(installed, required)).toBe(below);
  });
});
