/*
 * Checks the cancelling rule against a fixed clock, with small builders that supply only the order
 * and leg fields the rule reads. The table covers the time limit, instalments and missing data;
 * the last test covers offsets.
 */
import type { Order, Reservation } from '../../../api/types';
import { canBeCancelled } from './canBeCancelled';

/**
 * Passed in as `now`, so results do not depend on the day the tests run.
 */
const NOW = Date.parse('2025-03-10T12:00:00Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * Always ends in "Z", so the rule accepts the text: `at(3 * HOUR)` is 2025-03-10T15:00:00.000Z.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();

/**
 * `paid()` gives an empty payment list, which refuses cancelling, whereas `paid(undefined)` gives
 * one payment without a count, which the rule takes as 0 instalments.
 */
const paid = (...installments: (number | undefined)[]): Pick<Order, 'payments'> => ({
  payments: installments.map((count, index) => ({ id: index + 1, installments: count })),
});
const leg = (departure_at: string | undefined, is_round_trip = false): Partial<Reservation> => ({
  departure_at,
  is_round_trip,
});

describe('whether a leg can be cancelled', () => {
  // The limit is strict: exactly 3 hours is refused, one minute more is allowed. Round trips leave
  // in 48 hours, so only the instalment count decides them.
  it.each([
    ['leaving in 3 hours and 1 minute', paid(1), leg(at(3 * HOUR + MINUTE)), true],
    ['leaving in exactly 3 hours', paid(1), leg(at(3 * HOUR)), false],
    ['leaving in 2 hours', paid(1), leg(at(2 * HOUR)), false],
    ['already gone', paid(1), leg(at(-HOUR)), false],
    ['a round trip paid in 3 instalments', paid(3), leg(at(48 * HOUR), true), false],
    ['a round trip paid in 2 instalments', paid(2), leg(at(48 * HOUR), true), false],
    ['a round trip paid at once', paid(1), leg(at(48 * HOUR), true), true],
    [
      'a round trip paid by Pix, without instalments',
      paid(undefined),
      leg(at(48 * HOUR), true),
      true,
    ],
    ['a round trip paid in 0 instalments', paid(0), leg(at(48 * HOUR), true), true],
    ['a one-way trip paid in 10 instalments', paid(10), leg(at(48 * HOUR)), true],
    ['an order without payments', paid(), leg(at(48 * HOUR)), false],
    ['an order whose payments are missing', {}, leg(at(48 * HOUR)), false],
    ['a leg without a departure', paid(1), leg(undefined), false],
    ['a leg whose departure has no offset', paid(1), leg('2025-03-20T10:00:00'), false],
  ])('%s: %s', (_case, order, given, expected) => {
    expect(canBeCancelled(order, given, NOW)).toBe(expected);
  });

  it('reads the departure at its own offset, not as a wall clock', () => {
    // 14:00 at São Paulo is 17:00 UTC, five hours ahead of now; written in UTC it is two.
    expect(canBeCancelled(paid(1), leg('2025-03-10T14:00:00-03:00'), NOW)).toBe(true);
    expect(canBeCancelled(paid(1), leg('2025-03-10T14:00:00Z'), NOW)).toBe(false);
  });
});
