/*
 * Pins down the day strip's range, scroll target, selected tile and retry order. Most cases build
 * the strip as at first show: first day, then end day, then the days between, both ends included.
 * The same chain runs in the device's zone and in named zones, and across summer-time changes,
 * where days are not 24 hours long.
 */
import { dayTileTexts } from '@torvane/format';
import { format } from 'date-fns/format';

import {
  extendedEndDay,
  firstStripDay,
  initialEndDay,
  isStripDay,
  nextRetryIndex,
  scrollTargetIndex,
  stripDays,
} from './stripDays';

// The device's zone is the run's (TZ=America/Sao_Paulo); the last tables name their zone, so
// they hold whatever zone the run has.

const local = (year: number, month: number, day: number, hour = 0) =>
  new Date(year, month - 1, day, hour);
/**
 * The offset is part of the text, so a right date at midnight of the wrong zone still fails.
 */
const stamp = (day: Date) => format(day, "yyyy-MM-dd'T'HH:mmxxx");

/** The strip as it stands at first show. */
function firstShow(value: Date, departureAt: Date | undefined, now: Date, zone?: string) {
  const first = firstStripDay(departureAt, now, zone);
  const end = initialEndDay(value, first, zone);
  return { first, end, days: stripDays(first, end, zone) };
}

describe('the strip in the device zone', () => {
  const now = local(2025, 3, 4, 15);

  // The end lies 100 days past the selected day, or past the first day when the selection is
  // earlier. From 1 March with 6 March selected that makes 5 + 100 + 1 = 106 tiles.
  it.each<[string, Date, Date | undefined, string, number, number]>([
    ['starts today without a first day', local(2025, 3, 4, 18), undefined, '2025-03-04', 101, 1],
    ['starts on the given day', local(2025, 3, 6), local(2025, 3, 1, 15), '2025-03-01', 106, 6],
    ['the selected day second', local(2025, 3, 5), undefined, '2025-03-04', 102, 2],
    ['a selected day before the first', local(2025, 2, 20), undefined, '2025-03-04', 101, -11],
    ['far before the first', local(2024, 1, 1), local(2025, 3, 1), '2025-03-01', 101, -424],
  ])('%s', (_case, value, departureAt, firstDay, count, target) => {
    const { days } = firstShow(value, departureAt, now);
    expect(format(days[0], 'yyyy-MM-dd')).toBe(firstDay);
    expect(days).toHaveLength(count);
    expect(days.every((day) => day.getHours() === 0 && day.getMinutes() === 0)).toBe(true);
    // The target is one more than the selected day's zero-based index: 20 February is 12 days
    // before 4 March, giving -11. Targets below 1 therefore mean that no tile is selected.
    expect(scrollTargetIndex(days[0], value)).toBe(target);
    expect(days.filter((day) => isStripDay(day, value))).toHaveLength(target >= 1 ? 1 : 0);
  });

  it('ends 100 days past the selected day and moves 100 days on each extension', () => {
    const { first, end } = firstShow(local(2025, 3, 10), undefined, now);
    expect(format(end, 'yyyy-MM-dd')).toBe('2025-06-18');
    const later = extendedEndDay(end);
    expect(format(later, 'yyyy-MM-dd')).toBe('2025-09-26');
    // 6 days up to 10 March, two stretches of 100, and the first day itself.
    expect(stripDays(first, later)).toHaveLength(207);
  });

  it('names each day in Brazilian Portuguese', () => {
    expect(dayTileTexts(local(2025, 3, 3))).toEqual(['segunda-feira', '03 mar']);
    expect(dayTileTexts(local(2025, 9, 6))).toEqual(['sábado', '06 set']);
    expect(dayTileTexts(local(2026, 2, 1))).toEqual(['domingo', '01 fev']);
  });
});

describe('the strip in a named zone', () => {
  // 02:00 and 04:00 UTC are still the evening before, or past midnight, in São Paulo.
  const departureAt = new Date('2025-03-01T02:00:00Z');
  const value = new Date('2025-03-03T04:00:00Z');

  // The same instants start on 1 March in UTC but on 28 February in São Paulo, while both
  // selections fall on 3 March. The end is thus shared and São Paulo has one tile more.
  it.each<[string, string, string, number, number, string]>([
    ['UTC', '2025-03-01T00:00+00:00', '2025-06-11T00:00+00:00', 103, 3, 'sábado'],
    [
      'America/Sao_Paulo',
      '2025-02-28T00:00-03:00',
      '2025-06-11T00:00-03:00',
      104,
      4,
      'sexta-feira',
    ],
  ])('in %s', (zone, firstDay, endDay, count, target, firstWeekday) => {
    const { first, end, days } = firstShow(value, departureAt, departureAt, zone);
    expect(stamp(first)).toBe(firstDay);
    expect(stamp(end)).toBe(endDay);
    expect(days).toHaveLength(count);
    expect(scrollTargetIndex(first, value, zone)).toBe(target);
    expect(isStripDay(days[target - 1], value, zone)).toBe(true);
    expect(dayTileTexts(days[0])[0]).toBe(firstWeekday);
  });

  it('keeps one tile a day across summer-time changes', () => {
    const zone = 'America/Sao_Paulo';
    const first = firstStripDay(new Date('2018-11-03T12:00:00-03:00'), new Date(), zone);
    const days = stripDays(first, new Date('2019-02-18T12:00:00-03:00'), zone);
    expect(days.slice(0, 3).map(stamp)).toEqual([
      '2018-11-03T00:00-03:00',
      // That night the clocks went from 00:00 straight to 01:00.
      '2018-11-04T01:00-02:00',
      '2018-11-05T00:00-02:00',
    ]);
    // 16 February lasted 25 hours here, so stepping by 24 hours would land on that day twice.
    expect(days.slice(-3).map(stamp)).toEqual([
      '2019-02-16T00:00-02:00',
      '2019-02-17T00:00-03:00',
      '2019-02-18T00:00-03:00',
    ]);
    expect(days).toHaveLength(108);
  });
});

describe('nextRetryIndex', () => {
  // The highest laid-out index is tried first; if it was the last one tried, the one below it is
  // next, so 7 and 6 alternate. The result stays at 1 or above even when nothing is laid out.
  it.each<[number, number, number]>([
    [7, 0, 7],
    [7, 7, 6],
    [7, 6, 7],
    [0, 0, 1],
    [-1, 1, 1],
    [-1, 0, 1],
    [3, 9, 3],
  ])('laid out up to %p, last tried %p: tries %p', (highest, current, next) => {
    expect(nextRetryIndex(highest, current)).toBe(next);
  });
});
