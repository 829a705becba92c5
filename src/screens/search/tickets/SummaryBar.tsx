import { Box, Button, HStack, Text, VStack } from '@torvane/ui';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { HeldSeat } from '../../../api/types';
import { formatPrice } from '@torvane/format';
import { SeatChip } from './SeatChip';
import { CURRENCY, TOTAL_LABEL, seatCountText } from './texts';

/**
 * The total is passed in rather than summed from the seats, because the caller works it out
 * differently for the outbound and the return list.
 */
export interface SummaryBarProps {
  seats: readonly HeldSeat[];
  /** The outbound list shows each seat's price under its number. */
  showPrices: boolean;
  /** Cents. */
  total: number;
  continueTitle: string;
  /**
   * Shows the button as loading while the step started by onContinue is under way.
   */
  continuing: boolean;
  onContinue: () => void;
}

/**
 * The bar pinned to the bottom: the held seats, their total and the way on. Drawn again only
 * when what it shows changes: the list hands it the held seats after the map has drawn a hold.
 */
export const SummaryBar = memo(function SummaryBar({
  seats,
  showPrices,
  total,
  continueTitle,
  continuing,
  onContinue,
}: SummaryBarProps) {
  return (
    <Box
      testID="trip-list-summary"
      bg="white"
      borderColor="gray.200"
      px={4}
      pt={3}
      pb={4}
      style={styles.bar}
    >
      <HStack justifyContent="space-between" space={3}>
        <VStack flex={1} space={2}>
          <Text fontFamily="heading" color="gray.800">
            {seatCountText(seats.length)}
          </Text>
          <HStack style={styles.chips}>
            {seats.map((seat) => (
              <SeatChip key={seat.id} seat={seat} showPrice={showPrices} />
            ))}
          </HStack>
        </VStack>
        <VStack alignItems="flex-end">
          <Text color="gray.600">{TOTAL_LABEL}</Text>
          <HStack alignItems="center" space={1}>
            <Text fontFamily="heading" fontSize="md" color="gray.800">
              {CURRENCY}
            </Text>
            <Text testID="trip-list-total" fontFamily="heading" fontSize="2xl" color="gray.800">
              {formatPrice(total)}
            </Text>
          </HStack>
        </VStack>
      </HStack>
      <Button
        testID="trip-list-continue"
        title={continueTitle}
        mt={3}
        isLoading={continuing}
        onPress={onContinue}
      />
    </Box>
  );
});

/**
 * Absolute placement takes the bar out of the layout, so the list beneath must leave room under
 * its last card. The chips must wrap because each takes a quarter of the row.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopWidth: 1,
  },
  chips: { flexWrap: 'wrap' },
});
