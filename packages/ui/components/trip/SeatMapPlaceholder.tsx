import { StyleSheet } from 'react-native';

import { HStack, SkeletonBlock, VStack } from '../../primitives';

const ROWS = [0, 1, 2];

/** Stands in for the seat map while it is fetched: three legend rows and the bus. */
export function SeatMapPlaceholder() {
  return (
    <VStack testID="seat-map-placeholder" space={3}>
      {ROWS.map((row) => (
        <HStack key={row} space={2} alignItems="center">
          <SkeletonBlock style={styles.square} />
          <SkeletonBlock style={styles.line} />
        </HStack>
      ))}
      <SkeletonBlock style={styles.bus} />
    </VStack>
  );
}

const styles = StyleSheet.create({
  square: { width: 32, height: 32 },
  line: { width: 64, height: 12 },
  bus: { height: 320, borderTopLeftRadius: 120, borderTopRightRadius: 120 },
});
