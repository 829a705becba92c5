/*
 * Pins how a seat map is laid out and labelled: which backend columns reach the four drawn places,
 * how a cell looks, its price text and whether the traveller holds it. Layout cases read the
 * result back as backend indexes, found by array identity, so a copied column would show as -1.
 */
import { cellLook, drawnSeatColumns, isHeld, seatPriceText, type CellLook } from './seatColumns';
import type { SeatCellLike } from './types';

/**
 * Numbers follow the column's index: column(3) holds 31 and 32, while column(3, 0) holds 31 and a
 * gap.
 */
const column = (id: number, second = 10 * id + 2): SeatCellLike[] => [
  { number: 10 * id + 1, available: true },
  { number: second, available: true },
];

/** Which backend column stands in each drawn place (undefined: nothing drawn there). */
const placesOf = (columns: SeatCellLike[][]) =>
  drawnSeatColumns(columns).map((drawn) =>
    drawn === undefined ? undefined : columns.indexOf(drawn as SeatCellLike[]),
  );

describe('drawnSeatColumns', () => {
  // With the gap, the right side reads indexes 4 and 5, so a floor of five columns leaves the last
  // place undefined. A one-cell fourth column has no second place to compare with 0, so nothing
  // shifts.
  it.each<[string, SeatCellLike[][], (number | undefined)[]]>([
    [
      'five columns, a seat second in the fourth',
      [0, 1, 2, 3, 4].map((i) => column(i)),
      [0, 1, 3, 4],
    ],
    [
      'six columns, a gap second in the fourth',
      [column(0), column(1), column(2), column(3, 0), column(4), column(5)],
      [0, 1, 4, 5],
    ],
    [
      'five columns, a gap second in the fourth',
      [column(0), column(1), column(2), column(3, 0), column(4)],
      [0, 1, 4, undefined],
    ],
    ['three columns', [column(0), column(1), column(2)], [0, 1, undefined, undefined]],
    ['one column', [column(0)], [0, undefined, undefined, undefined]],
    [
      'a short fourth column',
      [column(0), column(1), column(2), [{ number: 31 }], column(4)],
      [0, 1, 3, 4],
    ],
    ['no columns', [], [undefined, undefined, undefined, undefined]],
  ])('%s', (_case, columns, places) => {
    expect(placesOf(columns)).toEqual(places);
  });

  it('does not take a missing second place for a gap', () => {
    const columns = [
      column(0),
      column(1),
      column(2),
      [{ number: 31 }, { available: false }],
      column(4),
    ];
    // Only an explicit 0 shifts the columns, although isGap also counts a missing number as a gap.
    expect(placesOf(columns)).toEqual([0, 1, 3, 4]);
  });
});

describe('cellLook', () => {
  // The gap check comes first, then held, then availability, so a held seat stays held when the
  // map says taken. Only `available: true` makes a seat free.
  it.each<[string, SeatCellLike, boolean, CellLook]>([
    ['a free seat', { number: 7, available: true }, false, { kind: 'seat', state: 'free' }],
    ['a taken seat', { number: 7, available: false }, false, { kind: 'seat', state: 'taken' }],
    ['a seat without availability', { number: 7 }, false, { kind: 'seat', state: 'taken' }],
    ['a held seat', { number: 7, available: true }, true, { kind: 'seat', state: 'held' }],
    [
      'a held seat the map calls taken',
      { number: 7, available: false },
      true,
      { kind: 'seat', state: 'held' },
    ],
    ['a gap', { number: 0, available: false }, false, { kind: 'gap', pressable: false }],
    ['a gap without a number', { available: false }, false, { kind: 'gap', pressable: false }],
    ['an available gap', { number: 0, available: true }, false, { kind: 'gap', pressable: true }],
  ])('%s', (_case, cell, held, look) => {
    expect(cellLook(cell, held)).toEqual(look);
  });

  // Only the first R$ is removed, then the outer spaces, so a second mark stays.
  it.each<[string | undefined, string]>([
    ['R$ 89,90', '89,90'],
    ['R$89,90', '89,90'],
    [' 89,90 ', '89,90'],
    ['R$ 1.089,90 R$', '1.089,90 R$'],
    [undefined, ''],
  ])('the price %p shows %p', (price, shown) => {
    expect(seatPriceText(price)).toBe(shown);
  });

  it('matches held seats by number', () => {
    expect(isHeld({ number: 7 }, [{ number: 3 }, { number: 7 }])).toBe(true);
    expect(isHeld({ number: 8 }, [{ number: 7 }])).toBe(false);
    expect(isHeld({ number: 7 }, null)).toBe(false);
    // A cell without a number matches no held seat, not even number 0.
    expect(isHeld({}, [{ number: 0 }])).toBe(false);
  });
});
