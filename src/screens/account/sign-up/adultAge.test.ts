/*
 * Checks the age rule at fixed moments instead of the real clock. A row holds its test name, the
 * typed birth date, the moment taken as now and the expected verdict.
 */
import { isAdult } from './adultAge';

// The device's calendar: these tests run at São Paulo's clock.
const on = (year: number, month: number, day: number, hour = 12) =>
  new Date(year, month - 1, day, hour);

describe('the sign-up age rule', () => {
  // From 15/03/2007 to 10/03/2025 is 6570 days, exactly 18 × 365, because five leap days fall
  // between; counting days would accept that row, comparing calendar dates does not.
  it.each([
    ['the 18th birthday', '10/03/2007', on(2025, 3, 10), true],
    ['the 18th birthday just after midnight', '10/03/2007', on(2025, 3, 10, 0), true],
    ['the day before the 18th birthday, late at night', '10/03/2007', on(2025, 3, 9, 23), false],
    [
      'five days before, which 18 × 365 days would let through',
      '15/03/2007',
      on(2025, 3, 10),
      false,
    ],
    ['long past 18', '01/01/1980', on(2025, 3, 10), true],
    [
      'born on 29 February, on 28 February of a year without one',
      '29/02/2008',
      on(2026, 2, 28),
      false,
    ],
    ['born on 29 February, on 1 March of a year without one', '29/02/2008', on(2026, 3, 1), true],
    ['a month 13', '10/13/2000', on(2025, 3, 10), false],
    ['an impossible day', '31/02/2000', on(2025, 3, 10), false],
    ['a 29 February of a year without one', '29/02/2001', on(2025, 3, 10), false],
    ['a year of three digits', '10/03/199', on(2025, 3, 10), false],
    ['a date not yet come', '10/03/2030', on(2025, 3, 10), false],
    ['a half-typed date', '10/03', on(2025, 3, 10), false],
  ])('%s', (_case, text, now, adult) => {
    expect(isAdult(text, now)).toBe(adult);
  });
});
