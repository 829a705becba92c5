/*
 * Pins how places, dates, seat numbers and amounts are written in event fields, and which inputs
 * give no value. The tables call the helpers directly, with no service or backend. The undefined
 * results matter beyond the helpers: `withValues` drops such fields, so an unreadable date leaves
 * its field out of the event.
 */
import {
  getFormatDate,
  getFormatedValueCents,
  getLocation,
  getNumberSeat,
  withValues,
} from './eventFormat';

describe('getLocation', () => {
  it.each([
    [{ id: 5, name: 'CURITIBA', state: 'PR', slug: 'curitiba-pr' }, 'CURITIBA-PR'],
    [{ id: 0, name: '', state: '', slug: '' }, '-'],
    [{ name: 'FOZ DO IGUAÇU' }, 'FOZ DO IGUAÇU-'],
    [null, '-'],
  ])('names %p as %p', (location, named) => {
    expect(getLocation(location)).toBe(named);
  });
});

describe('getFormatDate', () => {
  // A text must match its pattern in full and name a real day: 31/02 and 29 February 2025 give
  // undefined, 29 February 2024 is written. The 01:00 UTC row needs a run in a time zone more than
  // an hour behind UTC.
  it.each<[Parameters<typeof getFormatDate>[0], Parameters<typeof getFormatDate>[1], unknown]>([
    ['01/12/2025', undefined, '20251201'],
    ['2025-12-01', 'YYYY-MM-DD', '20251201'],
    [new Date(2025, 0, 9, 23, 59), undefined, '20250109'],
    // A day is written as the device's calendar shows it: 01:00 UTC is still the day before here.
    [new Date('2025-12-01T01:00:00Z'), undefined, '20251130'],
    ['2025-12-01', 'DD/MM/YYYY', undefined],
    ['31/02/2025', undefined, undefined],
    ['01/13/2025', undefined, undefined],
    ['2025-02-29', 'YYYY-MM-DD', undefined],
    ['2024-02-29', 'YYYY-MM-DD', '20240229'],
    [' 01/12/2025', undefined, undefined],
    [new Date(Number.NaN), undefined, undefined],
    ['', undefined, undefined],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
  ])('writes %p read as %p as %p', (value, pattern, written) => {
    expect(getFormatDate(value, pattern)).toBe(written);
  });
});

describe('getNumberSeat', () => {
  it.each([
    [[{ number: 12 }, { number: 13 }], '12,13'],
    [[{ number: 13 }, { number: 2 }, { number: 40 }], '13,2,40'],
    [[{ number: '7' }], '7'],
    [[], ''],
  ])('lists %p as %p', (seats, listed) => {
    expect(getNumberSeat(seats)).toBe(listed);
  });
});

describe('getFormatedValueCents', () => {
  // Zero cents is an amount and stays 0; only a missing one gives undefined.
  it.each([
    [250, 2.5],
    [5, 0.05],
    [18990, 189.9],
    [0, 0],
    [undefined, undefined],
    [null, undefined],
  ])('writes %p cents as %p reais', (cents, reais) => {
    expect(getFormatedValueCents(cents)).toBe(reais);
  });
});

describe('withValues', () => {
  it('keeps the fields in order and leaves out those without a value', () => {
    const fields = withValues({
      Event: 'e',
      Zero: 0,
      Empty: '',
      Gone: undefined,
      Null: null,
      Flag: false,
    });
    // Comparing the entries as a list checks their order too.
    expect(Object.entries(fields)).toEqual([
      ['Event', 'e'],
      ['Zero', 0],
      ['Empty', ''],
      ['Flag', false],
    ]);
  });
});
