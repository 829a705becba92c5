/*
 * Checks three separate readings of a trip's seats, along with the texts built from seat counts
 * and the own-brand match. The number left, sold out and dimmed can disagree for the same trip, so
 * each case pins all three together.
 */
import {
  isDimmed,
  isOwnBrand,
  isSoldOut,
  promotionSeatsText,
  seatsLeft,
  seatsLeftText,
} from './tripSeats';
import type { TripCardTrip } from './types';

describe('seats of a trip', () => {
  // Legs of 3 and 0 add up to 3, yet one full leg sells out the whole connection. A leg without a
  // count adds 0 but does not count as full. Dimming looks only at the trip's own count, so a sum
  // of 0 from the legs never dims.
  it.each<[string, Partial<TripCardTrip>, number, boolean, boolean]>([
    ['a full bus', { available_seats: 0 }, 0, true, true],
    ['one seat', { available_seats: 1 }, 1, false, false],
    [
      'its own count wins over the legs',
      { available_seats: 4, pieces: [{ available_seats: 9 }] },
      4,
      false,
      false,
    ],
    [
      'legs of 3 and 0',
      { pieces: [{ available_seats: 3 }, { available_seats: 0 }] },
      3,
      true,
      false,
    ],
    [
      'legs of 3 and 5',
      { pieces: [{ available_seats: 3 }, { available_seats: 5 }] },
      8,
      false,
      false,
    ],
    ['a leg without a count', { pieces: [{ available_seats: 2 }, {}] }, 2, false, false],
    [
      'a null count falls back to the legs',
      { available_seats: null, pieces: [{ available_seats: 6 }] },
      6,
      false,
      false,
    ],
    ['nothing to count', {}, 0, true, false],
    ['no legs at all', { pieces: [] }, 0, true, false],
  ])('%s: %p left, sold out %p, dimmed %p', (_case, trip, left, soldOut, dimmed) => {
    expect(seatsLeft(trip)).toBe(left);
    expect(isSoldOut(trip)).toBe(soldOut);
    expect(isDimmed(trip)).toBe(dimmed);
  });

  // NaN fails the `<= 10` comparison, so it gives no text, just like 11.
  it.each<[number, string | undefined]>([
    [0, '0 Disponível'],
    [1, '1 Disponível'],
    [2, '2 Disponíveis'],
    [10, '10 Disponíveis'],
    [11, undefined],
    [Number.NaN, undefined],
  ])('%p seats left read %p', (count, text) => {
    expect(seatsLeftText(count)).toBe(text);
  });

  // Unlike the few-seats text, a count of 0 gives nothing here.
  it.each<[number | null | undefined, string | undefined]>([
    [1, '1 Poltrona Disponível'],
    [3, '3 Poltronas Disponíveis'],
    [0, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p promotional seats read %p', (count, text) => {
    expect(promotionSeatsText(count)).toBe(text);
  });

  // The match is exact: case and a trailing space both count.
  it.each<[string | undefined, boolean]>([
    ['Torvane', true],
    ['TORVANE', false],
    ['Torvane ', false],
    [undefined, false],
  ])('operator %p is the own brand: %p', (name, own) => {
    expect(isOwnBrand({ operator_name: name })).toBe(own);
  });
});
