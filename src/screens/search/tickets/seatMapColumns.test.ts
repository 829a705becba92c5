/*
 * Checks that the traveller's own held seats are marked available in a fetched map, whether it is
 * a bare floor or an object with floors, and that other taken seats stay taken.
 */
import type { SeatCell, SeatMap } from '../../../api/types';
import { withOwnSeatsFree } from './seatMapColumns';

const seat = (number: number, available: boolean): SeatCell => ({ number, available });
/**
 * A gap has number 0 rather than null, so it is looked up among the own seats too and stays
 * unavailable because 0 is not one of them.
 */
const gap: SeatCell = { number: 0, available: false };

describe('the own held seats in a fetched map', () => {
  it.each<[string, SeatMap, number[], SeatMap]>([
    [
      'a one-floor map frees only the own seats',
      [[seat(5, false), seat(6, false), gap]],
      [5],
      [[seat(5, true), seat(6, false), gap]],
    ],
    [
      'a two-floor map frees them on either floor',
      { first_floor: [[seat(1, false)]], second_floor: [[seat(30, false), seat(31, true)]] },
      [30],
      { first_floor: [[seat(1, false)]], second_floor: [[seat(30, true), seat(31, true)]] },
    ],
    [
      'a map without a second floor keeps it absent',
      { first_floor: [[seat(3, false)]], second_floor: null },
      [3],
      { first_floor: [[seat(3, true)]], second_floor: null },
    ],
  ])('%s', (_case, map, own, expected) => {
    expect(withOwnSeatsFree(map, own)).toEqual(expected);
  });

  it('leaves the map as it came when the traveller holds nothing', () => {
    const map: SeatMap = [[seat(5, false)]];
    // `toBe` asks for the same object: with nothing held, the map is returned before any copying.
    expect(withOwnSeatsFree(map, [])).toBe(map);
  });
});
