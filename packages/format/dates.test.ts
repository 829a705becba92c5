/*
 * Checks the Portuguese date texts of `dates` through tables of input and expected text. Most
 * expected texts assume the test process runs at UTC-3, and `local` pins its wall times to that
 * same offset, so the device-clock and calendar-day tables hold only in such a zone. The
 * zone-independence table compares this process with a child process started under UTC, both
 * running the shared functions of `dateSamples`.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  birthDateText,
  calendarDayText,
  clockText,
  compactDayText,
  dayAndTimeText,
  dayTileTexts,
  formatTripTime,
  instantOf,
  legDepartureText,
  longDepartureText,
  onCalendarDay,
  searchDateText,
} from './dates';
import { deviceClockSamples, zoneFreeSamples } from './dateSamples';

// The run's device zone is America/Sao_Paulo (UTC-3); the last table also runs under UTC.
const local = (text: string) => new Date(`${text}-03:00`);

// Each writer gets the same instant shifted by three hours: 01:10 UTC on 6 March is 22:10 on 5
// March, so the day moves back too. The last four rows reach the writer as NaN from `instantOf`
// and must give the empty text instead of throwing.
describe('date-time texts on the device clock', () => {
  it.each<[string, (text: string | null | undefined) => string, string | null | undefined, string]>(
    [
      ['a leg departure', legDepartureText, '2027-03-05T17:30:00Z', '05/03 - 14h30'],
      ['a leg departure after 21:00', legDepartureText, '2027-03-06T01:10:00Z', '05/03 - 22h10'],
      [
        'a leg departure with its offset',
        legDepartureText,
        '2027-12-31T23:59:00-03:00',
        '31/12 - 23h59',
      ],
      ['a code expiry', dayAndTimeText, '2027-03-17T17:30:00Z', '17/03/2027 às 14:30'],
      [
        'a departure in words',
        longDepartureText,
        '2027-03-05T11:30:00Z',
        'sexta-feira, 05 de março de 2027 - 08h30',
      ],
      [
        'a departure in words at new year',
        longDepartureText,
        '2028-01-01T02:00:00Z',
        'sexta-feira, 31 de dezembro de 2027 - 23h00',
      ],
      ['a time of day', clockText, '2027-03-05T11:05:00Z', '08:05'],
      ['an unreadable text', legDepartureText, 'amanhã', ''],
      ['an empty text', dayAndTimeText, '', ''],
      ['none', longDepartureText, null, ''],
      ['nothing', clockText, undefined, ''],
    ],
  )('%s', (_case, write, text, shown) => {
    expect(write(text)).toBe(shown);
  });
});

describe('trip times on the clock of São Paulo', () => {
  // The device zone of the test run does not matter: the card always reads São Paulo's clock.
  it.each<[string | null | undefined, string]>([
    ['2025-03-06T01:30:00Z', '05/03 - 22h30'],
    ['2025-03-05T22:30:00-03:00', '05/03 - 22h30'],
    ['2025-03-05T20:30:00-05:00', '05/03 - 22h30'],
    ['2025-12-31T23:59:00-03:00', '31/12 - 23h59'],
    ['2026-01-01T03:00:00Z', '01/01 - 00h00'],
    // São Paulo kept summer time until 2019: 12:00 UTC was 10:00 there.
    ['2018-12-01T12:00:00Z', '01/12 - 10h00'],
    ['ontem', ''],
    ['', ''],
    [null, ''],
  ])('%p reads %p', (text, shown) => {
    expect(formatTripTime(text)).toBe(shown);
  });
});

describe('calendar day texts', () => {
  // Columns after the time are the search text, the dashed day, the compact day and the tile.
  // 21:30 at UTC-3 is 00:30 UTC on the 11th, so a writer reading the UTC date would fail the
  // second row. The search text leaves the day unpadded ("1 de janeiro"), while the tile pads it
  // ("01 jan").
  it.each<[string, string, string, string, string, string]>([
    [
      'an afternoon',
      '2025-03-10T15:00:00',
      'segunda, 10 de março',
      '2025-03-10',
      '20250310',
      'segunda-feira|10 mar',
    ],
    [
      'after 21:00, when UTC has turned the day',
      '2025-03-10T21:30:00',
      'segunda, 10 de março',
      '2025-03-10',
      '20250310',
      'segunda-feira|10 mar',
    ],
    [
      'a leap day',
      '2024-02-29T08:00:00',
      'quinta, 29 de fevereiro',
      '2024-02-29',
      '20240229',
      'quinta-feira|29 fev',
    ],
    [
      'new year',
      '2026-01-01T00:00:00',
      'quinta, 1 de janeiro',
      '2026-01-01',
      '20260101',
      'quinta-feira|01 jan',
    ],
  ])('%s', (_case, at, search, day, compact, tile) => {
    const date = local(at);
    expect(searchDateText(date)).toBe(search);
    expect(calendarDayText(date)).toBe(day);
    expect(compactDayText(date)).toBe(compact);
    // The tile's two lines are joined so that one string in the table covers both.
    expect(dayTileTexts(date).join('|')).toBe(tile);
  });
});

describe('reading texts', () => {
  it.each<[string | null | undefined, number]>([
    ['2027-03-05T17:30:00Z', Date.UTC(2027, 2, 5, 17, 30)],
    ['', Number.NaN],
    [null, Number.NaN],
    ['não', Number.NaN],
  ])('reads the instant of %p', (text, instant) => {
    // `toBe` compares as `Object.is` does, so NaN matches NaN here, which `===` would not allow.
    expect(instantOf(text)).toBe(instant);
  });
});

describe('texts under another device zone', () => {
  // Same order as `zoneFreeSamples`: two trip times, then three birth dates. A sample added there
  // needs its text here.
  const zoneFree = ['05/03 - 22h30', '01/01 - 00h00', '01/05/1990', '01/05/1990', '01/05/1990'];

  const inZone = (zone: string): { zoneFree: string[]; deviceClock: string[] } => {
    // `dateSamples` has no default export of its own: `default` is the exports object Node gives
    // for a CommonJS module imported dynamically. The relative path resolves from the working
    // directory, hence `cwd: root` below.
    const script =
      "import('./packages/format/dateSamples.ts').then(({ default: m }) => process.stdout.write(" +
      'JSON.stringify({ zoneFree: m.zoneFreeSamples(), deviceClock: m.deviceClockSamples() })))';
    const root = path.resolve(__dirname, '../..');
    // TZ comes after the spread so that it overrides an inherited value. A child that exits with
    // an error makes this call throw, which fails the test.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: root,
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    // The child's whole standard output is parsed, so anything else printed by the loaded modules
    // would break this.
    return JSON.parse(out);
  };

  it('reads the same zone-free texts here and under UTC, and each device clock as its own', () => {
    expect(zoneFreeSamples()).toEqual(zoneFree);
    // 02:15 UTC reads 23:15 here and 02:15 under UTC below; the three-hour gap shows that the
    // child did take its zone.
    expect(deviceClockSamples()).toEqual(['05/03 - 14h30', '17/03/2027 às 14:30', '23:15']);
    const utc = inZone('UTC');
    expect(utc.zoneFree).toEqual(zoneFree);
    expect(utc.deviceClock).toEqual(['05/03 - 17h30', '17/03/2027 às 17:30', '02:15']);
  }, 20000);
});

describe('search dates', () => {
  it.each([
    ['2025-03-01T10:00:00', 'sábado, 1 de março'],
    ['2025-03-02T10:00:00', 'domingo, 2 de março'],
    ['2025-06-18T10:00:00', 'quarta, 18 de junho'],
  ])('writes %s as "%s"', (date, shown) => {
    expect(searchDateText(local(date))).toBe(shown);
  });
});

describe('calendar days', () => {
  it('write the local calendar day, even once UTC has turned it', () => {
    expect(calendarDayText(local('2025-03-10T23:30:00'))).toBe('2025-03-10');
  });

  // The result takes year, month and day from the text and 14:35 from the second argument.
  it('read a day at the time of day of another date', () => {
    expect(onCalendarDay('2025-04-02', local('2025-03-10T14:35:00'))).toEqual(
      local('2025-04-02T14:35:00'),
    );
  });

  // "2025-02-30" and "2025-13-01" fit the digit pattern, but `setFullYear` rolls them over to 2
  // March and to January 2026; comparing the parts afterwards turns them down. The others fail the
  // pattern itself.
  it.each(['', '2025-02-30', '2025-13-01', '10/03/2025', '2025-3-1'])(
    'read "%s" as no day',
    (text) => {
      expect(onCalendarDay(text, local('2025-03-10T14:35:00'))).toBeNull();
    },
  );
});

describe('birthDateText', () => {
  // Only the leading day is parsed when there is one, so 23:30 at -03:00, already the 11th in UTC,
  // still gives the 10th. The number 19900412 is refused for its type, before any parsing.
  it.each([
    ['1990-04-12', '12/04/1990'],
    // Midnight UTC is still the evening before in Brazil; the day written is the birthday.
    ['2000-05-10T00:00:00.000Z', '10/05/2000'],
    ['2000-05-10T23:30:00-03:00', '10/05/2000'],
    ['2000-05-10 00:00:00', '10/05/2000'],
    ['2000-02-30', ''],
    ['10/05/2000', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [19900412, ''],
  ])('%j is written %j', (value, written) => {
    expect(birthDateText(value)).toBe(written);
  });
});
