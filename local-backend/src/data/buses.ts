import { hashText } from '../random';
import type { BusKind, Leg } from '../types';

/** A floor is a list of columns from left to right; a column runs from the front to the back. */
export type Floor = number[][];

export interface BusLayout {
  /** The lower deck first. */
  floors: Floor[];
  /** Conventional buses come from an older operator system that answers a bare floor. */
  bareFloor: boolean;
  seatNumbers: number[];
}

/** Seats at the front of the upper (or only) deck cost more: the panoramic view. */
export const PREMIUM_SEATS = [1, 2];
/** Taken by other travellers on every bus, so a "seat already taken" case always exists. */
export const TAKEN_BY_OTHERS = [3, 4];

type RowShape = [boolean, boolean, boolean, boolean];

/**
 * Lays out rows of up to four seats around an aisle; column 2 is the aisle itself. A false place
 * in a row is a gap (door, stairs, toilet), drawn as a cell with number 0.
 */
function buildFloor(rows: RowShape[], firstNumber: number): { floor: Floor; next: number } {
  const floor: Floor = [[], [], [], [], []];
  let next = firstNumber;
  for (const row of rows) {
    const [leftWindow, leftAisle, rightAisle, rightWindow] = row.map((hasSeat) => {
      if (!hasSeat) return 0;
      next += 1;
      return next - 1;
    });
    floor[0].push(leftWindow);
    floor[1].push(leftAisle);
    floor[2].push(0);
    floor[3].push(rightAisle);
    floor[4].push(rightWindow);
  }
  return { floor, next };
}

const full: RowShape = [true, true, true, true];
const repeat = (count: number, shape: RowShape): RowShape[] =>
  Array.from({ length: count }, () => shape);

function makeLayout(kind: BusKind): BusLayout {
  if (kind === 'conventional') {
    const rows = [...repeat(6, full), [true, true, false, false] as RowShape, ...repeat(4, full)];
    const { floor, next } = buildFloor(rows, 1);
    return { floors: [floor], bareFloor: true, seatNumbers: range(1, next) };
  }
  if (kind === 'executive') {
    const rows = [...repeat(9, full), [true, true, false, false] as RowShape];
    const { floor, next } = buildFloor(rows, 1);
    return { floors: [floor], bareFloor: false, seatNumbers: range(1, next) };
  }
  const upper = buildFloor(repeat(12, full), 1);
  const lower = buildFloor(repeat(4, [true, false, true, true]), upper.next);
  return {
    floors: [lower.floor, upper.floor],
    bareFloor: false,
    seatNumbers: range(1, lower.next),
  };
}

function range(from: number, toExclusive: number): number[] {
  return Array.from({ length: toExclusive - from }, (_, i) => from + i);
}

const layouts = new Map<BusKind, BusLayout>();

export function layoutFor(kind: BusKind): BusLayout {
  let layout = layouts.get(kind);
  if (!layout) {
    layout = makeLayout(kind);
    layouts.set(kind, layout);
  }
  return layout;
}

/** Seats sold before the server started, the same on every run; seats 5 to 12 are always free. */
export function seededTakenSeats(leg: Leg): Set<number> {
  const layout = layoutFor(leg.service.bus);
  if (leg.soldOut) return new Set(layout.seatNumbers);
  const taken = new Set(TAKEN_BY_OTHERS);
  for (const number of layout.seatNumbers) {
    if (number > 12 && hashText(`${leg.key}:${number}`) % 7 === 0) taken.add(number);
  }
  return taken;
}

export function seatPriceCents(leg: Leg, number: number): number {
  if (!PREMIUM_SEATS.includes(number)) return leg.priceCents;
  return Math.round((leg.priceCents * 1.15) / 10) * 10;
}

export const seatCode = (number: number): string => String(number).padStart(2, '0');
