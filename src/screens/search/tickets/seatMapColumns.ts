import type { SeatFloor, SeatMap } from '../../../api/types';

export type FloorName = 'first_floor' | 'second_floor';

export interface MapFloors {
  first_floor?: SeatFloor | null;
  second_floor?: SeatFloor | null;
}

/** The floors of a map that has them; a map that is one floor by itself has none. */
export const floorsOf = (map: SeatMap): MapFloors =>
  Array.isArray(map) ? {} : { first_floor: map.first_floor, second_floor: map.second_floor };

/** The columns drawn: the chosen floor where the bus has it, otherwise its first floor. */
export function shownColumns(map: SeatMap, floor: FloorName): SeatFloor {
  if (Array.isArray(map)) return map;
  if (floor === 'second_floor' && map.second_floor) return map.second_floor;
  return map.first_floor ?? [];
}
