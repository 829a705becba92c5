import { getFormatDate, getLocation, withValues } from './eventFormat';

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
  it.each<[Parameters<typeof getFormatDate>[0], Parameters<typeof getFormatDate>[1], unknown]>([
    ['01/12/2025', undefined, '20251201'],
    ['2025-12-01', 'YYYY-MM-DD', '20251201'],
    [new Date(2025, 0, 9, 23, 59), undefined, '20250109'],
    // A day is written as the device's calendar shows it: 01:00 UTC is still the day before here.
    [new Date('2025-12-01T01:00:00Z'), undefined, '20251130'],
    ['2025-12-01', 'DD/MM/YYYY', undefined],
    ['31/02/2025', undefined, undefined],
    [new Date(Number.NaN), undefined, undefined],
    ['', undefined, undefined],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
  ])('writes %p read as %p as %p', (value, pattern, written) => {
    expect(getFormatDate(value, pattern)).toBe(written);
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
    expect(Object.entries(fields)).toEqual([
      ['Event', 'e'],
      ['Zero', 0],
      ['Empty', ''],
      ['Flag', false],
    ]);
  });
});
