/*
 * Checks how a span becomes Portuguese text, first from milliseconds and then from two date-time
 * texts whose difference goes through the same writer.
 */
import { humanizeDuration, humanizeSpan } from './durations';

const s = 1000;
const min = 60 * s;
const h = 60 * min;
const day = 24 * h;

describe('humanizeDuration', () => {
  // Zero parts drop out before the limit applies, and parts past the limit are cut, not rounded:
  // the 45 seconds vanish from "1dia 2hs 30min". 27 days 23 hours stays just under the 28-day
  // switch to calendar units; 400 days is 365 + 31 + 4.
  it.each<[string, number, number | undefined, string]>([
    ['minutes and seconds', 90 * s, undefined, '1min 30segs'],
    ['whole hours', 2 * h, undefined, '2hs'],
    ['one hour', h, undefined, '1h'],
    ['hours and minutes', 5 * h + 30 * min, undefined, '5hs 30min'],
    ['one minute keeps "min"', min, undefined, '1min'],
    ['one second', s, undefined, '1seg'],
    ['at most three parts', day + 2 * h + 30 * min + 45 * s, undefined, '1dia 2hs 30min'],
    ['zero parts skipped', 2 * day + 45 * s, undefined, '2dias 45segs'],
    ['the number of parts asked for', day + 2 * h + 30 * min, 1, '1dia'],
    ['days up to four weeks', 27 * day + 23 * h, undefined, '27dias 23hs'],
    ['calendar years and months', 400 * day, undefined, '1ano 1mês 4dias'],
    ['milliseconds dropped', 999, undefined, ''],
    ['zero', 0, undefined, ''],
    ['an arrival before its departure', -5 * min, undefined, ''],
    ['not a number', Number.NaN, undefined, ''],
  ])('%s', (_case, ms, parts, text) => {
    expect(humanizeDuration(ms, parts)).toBe(text);
  });
});

describe('humanizeSpan', () => {
  // Offsets may differ: 22:30 at -03:00 is 01:30 UTC, 1h 15min before 02:45 UTC. One unreadable
  // end makes the difference NaN, hence the empty text.
  it.each<[string | null | undefined, string | null | undefined, string]>([
    ['2025-03-05T22:30:00-03:00', '2025-03-06T04:00:00-03:00', '5hs 30min'],
    ['2025-03-05T22:30:00-03:00', '2025-03-06T02:45:00Z', '1h 15min'],
    [undefined, '2025-03-06T04:00:00-03:00', ''],
    ['2025-03-05T22:30:00-03:00', 'amanhã', ''],
    ['', null, ''],
  ])('%p to %p reads %p', (from, to, text) => {
    expect(humanizeSpan(from, to)).toBe(text);
  });
});
