import { VStack } from '../../primitives';
import { SelectSeatItem } from './SelectSeatItem';
import { isHeld } from './seatColumns';
import type { HeldSeatLike, SeatCellLike } from './types';

export interface SelectSeatsListProps<C extends SeatCellLike> {
  column: readonly C[];
  selecteds: readonly HeldSeatLike[] | null | undefined;
  isLoading: boolean;
  onPressItem: (cell: C) => void;
}

/** One column of seats, front to back. */
export function SelectSeatsList<C extends SeatCellLike>({
  column,
  selecteds,
  isLoading,
  onPressItem,
}: SelectSeatsListProps<C>) {
  return (
    <VStack space={2} alignItems="center" testID="seat-column">
      {column.map((cell, index) => (
        <SelectSeatItem
          // Places have no id of their own; a column keeps its order front to back.
          key={index}
          item={cell}
          selecteds={isHeld(cell, selecteds)}
          isLoading={isLoading}
          onPressItem={onPressItem}
        />
      ))}
    </VStack>
  );
}
