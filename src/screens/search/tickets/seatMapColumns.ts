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

const freeIfOwn = (floor: SeatFloor, own: ReadonlySet<number>): SeatFloor =>
  floor.map((column) =>
    column.map((cell) =>
      cell.number != null && own.has(cell.number) ? { ...cell, available: true } : cell,
    ),
  );

/**
 * The map with the traveller's own held seats counted free to them: the backend marks them
 * taken like anybody else's, so a seat let go would otherwise be drawn taken until the map is
 * asked for again.
 */
export function withOwnSeatsFree(map: SeatMap, own: readonly number[]): SeatMap {
  if (own.length === 0) return map;
  const numbers = new Set(own);
  if (Array.isArray(map)) return freeIfOwn(map, numbers);
  return {
    ...map,
    first_floor: freeIfOwn(map.first_floor ?? [], numbers),
    second_floor: map.second_floor ? freeIfOwn(map.second_floor, numbers) : map.second_floor,
  };
}
