/*
 * Covers the address a trip search is sent to and the day helpers behind it. Days follow the
 * device's calendar throughout, so the expected dates are built from local year, month and day,
 * with month 0 as January.
 */
import { dayOf, laterDay } from './tripDays';
import { tripSearchAddress } from './tripSearchAddress';

const place = (slug: string) => ({ id: 1, name: 'X', state: 'PR', slug });

describe('the trip search address', () => {
  it('asks for the device’s calendar day, late in the evening too', () => {
    // At 22:30 in a zone behind UTC the UTC date can already be the 6th, so a UTC-based format
    // would ask for the wrong day.
    const evening = new Date(2027, 0, 5, 22, 30);
    expect(tripSearchAddress(place('curitiba-pr'), 'ponta-grossa-pr', evening)).toBe(
      '/v1/trips/curitiba-pr/ponta-grossa-pr?departure_at=2027-01-05',
    );
  });

  it.each([
    ['a slug that would climb out of the path', '../carts', '/v1/trips/..%2Fcarts/ponta-grossa-pr'],
    ['a slug carrying a query', 'curitiba?x=1', '/v1/trips/curitiba%3Fx%3D1/ponta-grossa-pr'],
  ])('keeps %s inside its segment', (_, slug, path) => {
    expect(tripSearchAddress(slug, 'ponta-grossa-pr', new Date(2027, 0, 5))).toBe(
      `${path}?departure_at=2027-01-05`,
    );
  });

  it('asks for nothing without a slug', () => {
    expect(tripSearchAddress(place(''), 'ponta-grossa-pr', new Date(2027, 0, 5))).toBeNull();
  });
});

describe('trip days', () => {
  // Passed in as a fixed "today", so the rows that fall back to it can expect an exact midnight.
  const today = new Date(2027, 0, 5, 15, 0);
  it.each([
    ['a date', new Date(2027, 0, 9, 18, 45), new Date(2027, 0, 9)],
    ['a day written as text', '2027-01-09', new Date(2027, 0, 9)],
    ['no date', null, new Date(2027, 0, 5)],
    ['an invalid date', new Date(Number.NaN), new Date(2027, 0, 5)],
  ])('reads %s as the start of its local day', (_, value, day) => {
    expect(dayOf(value, today)).toEqual(day);
  });

  it('takes the later day, and the second of two equal days', () => {
    // Equal times in two separate objects: toBe compares identity, which shows which of them was
    // returned.
    const first = new Date(2027, 0, 9);
    const second = new Date(2027, 0, 9);
    expect(laterDay(first, new Date(2027, 0, 2))).toBe(first);
    expect(laterDay(first, second)).toBe(second);
  });
});
