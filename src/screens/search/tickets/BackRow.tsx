import { HStack, Icon, Pressable, Text } from '@torvane/ui';
import { memo } from 'react';

/**
 * The row that steps back from the selected trip: a leg back, or to the whole list. Drawn again
 * only when its label or action changes, not at every seat held.
 */
export const BackRow = memo(function BackRow({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID="trip-list-back-row"
      accessibilityRole="button"
      accessibilityLabel={label}
      px={4}
      py={2}
      pressedOpacity={0.6}
      onPress={onPress}
    >
      <HStack alignItems="center" space={2}>
        <Icon name="arrow-back" size="md" color="gray.800" />
        <Text fontFamily="heading" color="gray.800">
          {label}
        </Text>
      </HStack>
    </Pressable>
  );
});
