import type { SeatCellLike, SeatColumns } from './types';

/**
 * The four drawn columns of a floor, A and B left of the aisle, C and D right of it; a missing
 * one is undefined. The backend's third column is never drawn; when the fourth column opens
 * with a gap in its second place, the right side starts one column later.
 */
export function drawnSeatColumns<C extends SeatCellLike>(
  columns: SeatColumns<C>,
): readonly [(readonly C[])?, (readonly C[])?, (readonly C[])?, (readonly C[])?] {
  const shifted = columns[3]?.[1]?.number === 0;
  const right = shifted ? 4 : 3;
  return [
    columns[0],
    columns[1],
    columns[3] === undefined ? undefined : columns[right],
    columns[4] === undefined ? undefined : columns[right + 1],
  ];
}

export type SeatState = 'held' | 'free' | 'taken';

/** How a place draws: a seat, a gap that still takes taps, or a gap that is only room. */
export type CellLook = { kind: 'seat'; state: SeatState } | { kind: 'gap'; pressable: boolean };

export const isGap = (cell: SeatCellLike): boolean => cell.number == null || cell.number === 0;

export function cellLook(cell: SeatCellLike, held: boolean): CellLook {
  const available = cell.available === true;
  if (isGap(cell)) return { kind: 'gap', pressable: available || held };
  if (held) return { kind: 'seat', state: 'held' };
  return { kind: 'seat', state: available ? 'free' : 'taken' };
}

/** "R$ 89,90" → "89,90". */
export const seatPriceText = (price: string | null | undefined): string =>
  (price ?? '').replace('R$', '').trim();

export const isHeld = (
  cell: SeatCellLike,
  held: readonly { number: number }[] | null | undefined,
): boolean => cell.number != null && (held ?? []).some((seat) => seat.number === cell.number);
