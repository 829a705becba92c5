/*
 * These tests pin how departure texts become comparable times. A text is first reduced to its
 * offset hours, which are then added to the parsed instant so that the result shows the local
 * clock as if it were UTC. The later cases feed such readings, or undefined where none could be
 * made, to the comparator inside a sort.
 */
import { compareDepartures, formatWithStringTimezone, getTimezoneOffset } from './departureTime';

describe('the departure-time reader', () => {
  it.each([
    ['an offset behind UTC', '2024-10-05T14:30:00-03:00', -3, '2024-10-05T14:30:00.000Z'],
    ['a trailing "Z"', '2024-10-05T14:30:00Z', 0, '2024-10-05T14:30:00.000Z'],
    ['"Z" with milliseconds', '2024-10-05T14:30:00.000Z', 0, '2024-10-05T14:30:00.000Z'],
    ['an offset of plus five thirty', '2024-10-05T14:30:00+05:30', 5, '2024-10-05T14:00:00.000Z'],
    ['a zero offset', '2024-10-05T14:30:00+00:00', 0, '2024-10-05T14:30:00.000Z'],
    ['a late evening behind UTC', '2024-10-05T23:30:00-03:00', -3, '2024-10-05T23:30:00.000Z'],
    ['an early morning ahead of UTC', '2024-10-05T01:15:00+09:00', 9, '2024-10-05T01:15:00.000Z'],
  ])('reads %s as its own wall-clock time', (_case, text, offset, reading) => {
    // For "23:30-03:00" the parsed instant is 02:30 UTC on the 6th, and adding -3 hours brings it
    // back to 23:30 on the 5th.
    expect(getTimezoneOffset(text)).toBe(offset);
    expect(formatWithStringTimezone(text)?.toISOString()).toBe(reading);
  });

  it.each([
    ['no offset', '2024-10-05T14:30:00'],
    ['a date only', '2024-10-05'],
    ['no date at all', 'amanhã'],
    ['an offset on no date', 'sem data-03:00'],
  ])('gives no time for a text with %s', (_case, text) => {
    expect(formatWithStringTimezone(text)).toBeUndefined();
  });

  it('gives NaN hours for a text without an offset, not the day of the month', () => {
    // Only "14:30:00", the part after the "T", is searched for a sign.
    expect(getTimezoneOffset('2024-10-05T14:30:00')).toBeNaN();
  });

  it.each([undefined, null, ''])('gives no value for %p', (text) => {
    expect(formatWithStringTimezone(text)).toBeUndefined();
  });
});

describe('ordering departures', () => {
  const at = (iso: string) => new Date(iso);
  const early = at('2024-10-05T08:00:00Z');
  const late = at('2024-10-06T08:00:00Z');

  it.each([
    ['earliest first', [late, undefined, early], [early, late, undefined]],
    ['latest first', [early, undefined, late], [late, early, undefined]],
  ] as const)('sorts %s with unreadable departures last', (order, given, sorted) => {
    expect([...given].sort((a, b) => compareDepartures(a, b, order))).toEqual(sorted);
  });

  it('keeps unreadable departures in their order', () => {
    // Array sort puts bare undefined elements last without calling the comparator. Wrapped in
    // objects, missing readings do reach it: two of them compare as 0, so 1 stays before 3.
    const legs = [
      { id: 1, reading: undefined },
      { id: 2, reading: late },
      { id: 3, reading: undefined },
      { id: 4, reading: early },
    ];
    const sorted = legs.sort((a, b) => compareDepartures(a.reading, b.reading, 'earliest first'));
    expect(sorted.map((leg) => leg.id)).toEqual([4, 2, 1, 3]);
  });
});
