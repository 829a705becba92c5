/*
 * Draws one place of the seat map as a seat, a gap that takes taps, or bare room. The cell and the
 * held flag go through `cellLook`, and for a seat the resulting state picks the colours from one
 * table. The exported component is memoised by the cell's field values, so a newly fetched map
 * with equal cells redraws nothing as long as the tap handler stays the same function.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Pressable, Text, type ColorToken, type FontToken } from '../../primitives';
import { cellLook, seatPriceText, type SeatState } from './seatColumns';
import type { SeatCellLike } from './types';

export interface SelectSeatItemProps<C extends SeatCellLike> {
  item: C;
  /** The cell is held by this traveller. */
  selecteds: boolean;
  onPressItem: (cell: C) => void;
}

interface SeatLook {
  bg: ColorToken;
  border: ColorToken;
  borderWidth: number;
  text: ColorToken;
  face: FontToken;
  bar: ColorToken;
  pressed?: ColorToken;
}

/**
 * `taken` has no `pressed` colour because its Pressable is disabled. Held is decided before
 * availability, so a seat the traveller holds stays tappable even when the backend lists it as
 * unavailable.
 */
const LOOKS: Record<SeatState, SeatLook> = {
  held: {
    bg: 'primary.700',
    border: 'white',
    borderWidth: 2,
    text: 'gray.800',
    face: 'heading',
    bar: 'white',
    pressed: 'primary.500',
  },
  free: {
    bg: 'white',
    border: 'gray.300',
    borderWidth: 1,
    text: 'gray.600',
    face: 'body',
    bar: 'gray.300',
    pressed: 'gray.100',
  },
  taken: {
    bg: 'gray.300',
    border: 'white',
    borderWidth: 1,
    text: 'white',
    face: 'body',
    bar: 'white',
  },
};

/**
 * Gaps have number 0 or none, so the tappable ones share the id `seat-0`.
 */
const seatTestId = (cell: SeatCellLike) => `seat-${String(cell.number ?? 0)}`;

function SelectSeatItemView<C extends SeatCellLike>({
  item,
  selecteds,
  onPressItem,
}: SelectSeatItemProps<C>) {
  const look = cellLook(item, selecteds);
  if (look.kind === 'gap') {
    if (!look.pressable) return <Box testID="seat-gap" style={styles.cell} />;
    return (
      <Pressable
        testID={seatTestId(item)}
        accessibilityRole="button"
        style={[styles.cell, styles.lines]}
        onPress={() => onPressItem(item)}
      >
        <Text fontSize="md" color="gray.600">
          {String(item.number ?? '')}
        </Text>
      </Pressable>
    );
  }

  const seat = LOOKS[look.state];
  const taken = look.state === 'taken';
  return (
    <Pressable
      testID={seatTestId(item)}
      accessibilityRole="button"
      aria-disabled={taken}
      aria-selected={look.state === 'held'}
      disabled={taken}
      bg={seat.bg}
      borderColor={seat.border}
      borderWidth={seat.borderWidth}
      rounded="lg"
      pressedBg={seat.pressed}
      style={styles.cell}
      onPress={() => onPressItem(item)}
    >
      <Box style={styles.lines}>
        {taken ? (
          <Text fontSize="md" color="white">
            X
          </Text>
        ) : (
          <>
            <Text fontSize="md" fontFamily={seat.face} color={seat.text}>
              {String(item.number)}
            </Text>
            <Text fontSize={10} fontFamily={seat.face} color={seat.text}>
              {seatPriceText(item.price)}
            </Text>
          </>
        )}
      </Box>
      <Box bg={seat.bar} rounded="full" style={styles.bar} />
    </Pressable>
  );
}

const SEAT_WIDTH = 48;
/**
 * The 40 high text box, the 2 margin and the 4 high bar take 46; a held seat's two borders of 2
 * bring that to 50, still within 54.
 */
const SEAT_HEIGHT = 54;

const styles = StyleSheet.create({
  cell: { width: SEAT_WIDTH, height: SEAT_HEIGHT, alignItems: 'center' },
  lines: { height: 40, alignItems: 'center', justifyContent: 'center' },
  bar: { width: 28, height: 4, marginTop: 2 },
});

/** Two records of one place with the same fields and values: the map asked for again. */
export function sameCell(a: SeatCellLike, b: SeatCellLike): boolean {
  if (a === b) return true;
  // Fields are compared one level deep with `===`, so a nested object built anew would count as a
  // change.
  const keys = Object.keys(a) as (keyof SeatCellLike)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * The handler is compared by identity: skipping it would leave seats calling an outdated function,
 * while a parent that passes a new one on each render makes every seat draw again.
 */
const sameProps = <C extends SeatCellLike>(a: SelectSeatItemProps<C>, b: SelectSeatItemProps<C>) =>
  a.selecteds === b.selecteds && a.onPressItem === b.onPressItem && sameCell(a.item, b.item);

/**
 * One place of the seat map: a seat in its state, or a gap. It draws again only when what it
 * shows changes, also when the map is asked for again after a tap.
 */
export const SelectSeatItem = memo(SelectSeatItemView, sameProps) as typeof SelectSeatItemView;

/**
 * The placeholders are squares of this width with a margin of (54 - 48) / 2 = 3 above and below,
 * which fills the seat height exactly.
 */
export const SEAT_CELL_WIDTH = SEAT_WIDTH;
/** Every place of a column, seat or gap, is this high. */
export const SEAT_CELL_HEIGHT = SEAT_HEIGHT;
