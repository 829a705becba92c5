import { Icon, Pressable } from '@torvane/ui';
import { StyleSheet } from 'react-native';

const SIZE = 40;

/** The round button between the two place fields that exchanges them. */
export function SwapButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="home-swap"
      accessibilityRole="button"
      accessibilityLabel="Inverter origem e destino"
      onPress={onPress}
      bg="gray.700"
      pressedBg="gray.500"
      rounded="full"
      alignItems="center"
      justifyContent="center"
      style={styles.disc}
    >
      <Icon name="swap-vert" color="white" size="md" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Astride the gap between the fields, at the right edge.
  disc: {
    position: 'absolute',
    right: 12,
    top: '50%',
    marginTop: -SIZE / 2,
    width: SIZE,
    height: SIZE,
    zIndex: 1,
    elevation: 3,
  },
});
