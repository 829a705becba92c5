/*
 * Pins the date arithmetic behind the trip search: the default day, the last day offered and the
 * clamping into a window. Each instant is written with a fixed -03:00 offset, while the day shown
 * depends on the time zone the tests run in.
 */
import { searchDateText } from '@torvane/format';

import { clampDate, lastSearchableDay, tomorrow } from './searchDates';

// Run with TZ=America/Sao_Paulo: from 21:00 there the UTC calendar is already on the next day.
const local = (text: string) => new Date(`${text}-03:00`);

describe('tomorrow as the search form shows it', () => {
  it.each([
    ['a plain afternoon', '2025-03-10T15:00:00', 'terça, 11 de março'],
    ['after 21:00, when UTC has turned the day', '2025-03-10T21:30:00', 'terça, 11 de março'],
    ['one minute before midnight', '2025-03-10T23:59:00', 'terça, 11 de março'],
    ['just after midnight', '2025-03-11T00:01:00', 'quarta, 12 de março'],
    ['the last evening of the year', '2025-12-31T22:00:00', 'quinta, 1 de janeiro'],
    ['the day before a leap day', '2024-02-28T12:00:00', 'quinta, 29 de fevereiro'],
  ])('%s', (_case, now, shown) => {
    // 21:30 at -03:00 is already 00:30 UTC on 11 March, so counting from the UTC day would show 12
    // March instead of 11.
    expect(searchDateText(tomorrow(local(now)))).toBe(shown);
  });

  it('keeps the time of day', () => {
    expect(tomorrow(local('2025-03-10T23:59:00'))).toEqual(local('2025-03-11T23:59:00'));
  });
});

it('lets a trip be searched up to 250 days past the picker date', () => {
  expect(lastSearchableDay(local('2025-03-10T09:00:00'))).toEqual(local('2025-11-15T09:00:00'));
});

describe('clampDate', () => {
  const earliest = local('2025-03-10T00:00:00');
  const latest = local('2025-03-20T00:00:00');
  it.each([
    ['before the window', '2025-03-01T00:00:00', earliest],
    ['inside it', '2025-03-15T00:00:00', local('2025-03-15T00:00:00')],
    ['after it', '2025-04-01T00:00:00', latest],
  ])('moves a date %s into the window', (_case, date, expected) => {
    expect(clampDate(local(date), earliest, latest)).toEqual(expected);
  });

  it.each(['2025-03-01T00:00:00', '2025-03-15T00:00:00', '2025-03-25T00:00:00'])(
    'gives the earliest day for %s when the window is empty',
    (date) => {
      // The bounds are swapped on purpose, so 20 March is passed as the earliest day. 25 March is
      // not before it and gets there only through the check for crossed bounds.
      expect(clampDate(local(date), latest, earliest)).toEqual(latest);
    },
  );
});
