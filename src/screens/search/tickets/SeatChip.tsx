import { Box, HStack, Text, VStack } from '@torvane/ui';
import { StyleSheet } from 'react-native';

import type { HeldSeat } from '../../../api/types';
import { formatPrice } from '@torvane/format';
import { CURRENCY } from './texts';

/** One held seat in the summary bar: its number drawn like a held seat, and maybe its price. */
export function SeatChip({ seat, showPrice }: { seat: HeldSeat; showPrice: boolean }) {
  return (
    <VStack testID={`summary-seat-${seat.number}`} alignItems="center" style={styles.chip}>
      <Box
        bg="primary.700"
        borderColor="white"
        borderWidth={2}
        rounded="md"
        alignItems="center"
        justifyContent="center"
        style={styles.box}
      >
        <Text fontFamily="heading" color="gray.800">
          {String(seat.number)}
        </Text>
      </Box>
      {showPrice ? (
        <HStack space={1} style={styles.price}>
          <Text fontSize="xs" color="gray.600">
            {CURRENCY}
          </Text>
          <Text fontSize="xs" color="gray.600">
            {formatPrice(seat.price_cents)}
          </Text>
        </HStack>
      ) : null}
    </VStack>
  );
}

const styles = StyleSheet.create({
  // As wide as its price, never less than its box with room around it: a fixed share of the
  // row let longer prices run into their neighbours.
  chip: { minWidth: 48, marginRight: 8, marginBottom: 4 },
  box: { width: 32, height: 32 },
  price: { flexWrap: 'nowrap' },
});
