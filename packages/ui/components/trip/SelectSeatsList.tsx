import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  PulseView,
  VStack,
  resolveSpace,
  usePulseStyle,
  useTheme,
  useToken,
} from '../../primitives';
import { SEAT_CELL_HEIGHT, SEAT_CELL_WIDTH, SelectSeatItem } from './SelectSeatItem';
import { isGap, isHeld } from './seatColumns';
import type { HeldSeatLike, SeatCellLike } from './types';

export interface SelectSeatsListProps<C extends SeatCellLike> {
  column: readonly C[];
  selecteds: readonly HeldSeatLike[] | null | undefined;
  /** While the map waits for a tap's outcome every place shows as a placeholder. */
  isLoading: boolean;
  onPressItem: (cell: C) => void;
}

// A seat keeps its key when the map is asked for again; gaps (number 0) have only their place.
const cellKey = (cell: SeatCellLike, index: number) =>
  isGap(cell) ? `gap-${index}` : `seat-${String(cell.number)}`;

/**
 * The column's placeholders, plain blocks that fade together under the one shared pulse. They
 * stay in place, hidden, between taps, so a tap only shows them and hides them again. They lie
 * over the seats, each block on its seat's place, so showing them lays out nothing but them.
 */
function PlaceholderColumn({ count, shown }: { count: number; shown: boolean }) {
  const pulse = usePulseStyle(shown);
  const bg = useToken('colors', 'gray.200');
  const radius = useToken('radii', 'sm');
  const gap = resolveSpace(useTheme(), PLACE_GAP);
  // The blocks never change while the column is shown and hidden again: drawn once.
  const blocks = useMemo(
    () =>
      Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID="seat-placeholder"
          accessibilityRole="progressbar"
          style={[styles.placeholder, { backgroundColor: bg, borderRadius: radius }]}
        />
      )),
    [count, bg, radius],
  );
  return (
    <PulseView style={[styles.overlay, { gap }, pulse, !shown && styles.hidden]}>
      {blocks}
    </PulseView>
  );
}

/**
 * One column of seats, front to back. While the map waits the seats stay as they are and where
 * they are, unseen, out of reach and hidden from assistive technology under the placeholders, so
 * a tap draws again no more than the places it changed and lays out none of them.
 */
export function SelectSeatsList<C extends SeatCellLike>({
  column,
  selecteds,
  isLoading,
  onPressItem,
}: SelectSeatsListProps<C>) {
  return (
    <VStack alignItems="center" testID="seat-column">
      <VStack
        space={PLACE_GAP}
        alignItems="center"
        aria-hidden={isLoading}
        style={isLoading ? styles.veiled : undefined}
      >
        {column.map((cell, index) => (
          <SelectSeatItem
            key={cellKey(cell, index)}
            item={cell}
            selecteds={isHeld(cell, selecteds)}
            onPressItem={onPressItem}
          />
        ))}
      </VStack>
      <PlaceholderColumn count={column.length} shown={isLoading} />
    </VStack>
  );
}

const PLACE_GAP = 2;

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  hidden: { display: 'none' },
  veiled: { opacity: 0, pointerEvents: 'none' },
  placeholder: {
    width: SEAT_CELL_WIDTH,
    height: SEAT_CELL_WIDTH,
    marginVertical: (SEAT_CELL_HEIGHT - SEAT_CELL_WIDTH) / 2,
  },
});
