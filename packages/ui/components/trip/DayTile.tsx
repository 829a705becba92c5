/*
 * Draws one pressable day with its weekday above its date, and hands that day back when pressed.
 * The caller owns the selection and the disabled state; the tile only reflects them in its colour,
 * opacity and accessibility state.
 */
import { dayTileTexts } from '@torvane/format';
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable, Text, useTheme } from '../../primitives';
import { isIos, lightShadow } from './look';

export interface DayTileProps {
  day: Date;
  selected: boolean;
  disabled: boolean;
  /**
   * Called with the very `Date` passed as `day`.
   */
  onSelect: (day: Date) => void;
}

/**
 * Exported through `memo`, which compares props by identity: a new `Date` for the same day, or a
 * new `onSelect` on each render, makes the tile draw again.
 */
function DayTileView({ day, selected, disabled, onSelect }: DayTileProps) {
  const theme = useTheme();
  // Worked out once per day: a tile also draws again when the strip is turned off or on.
  const [weekday, date] = useMemo(() => dayTileTexts(day), [day]);
  return (
    <Pressable
      testID="day-tile"
      accessibilityRole="button"
      aria-selected={selected}
      aria-disabled={disabled}
      disabled={disabled}
      bg={selected ? 'primary.400' : 'white'}
      borderColor={isIos ? undefined : 'gray.200'}
      borderWidth={isIos ? undefined : 1}
      rounded="lg"
      alignItems="center"
      pressedOpacity={0.7}
      style={[styles.tile, lightShadow(theme), disabled && styles.faded]}
      onPress={() => onSelect(day)}
    >
      <Text fontFamily="heading" fontSize={10} color="gray.800">
        {weekday}
      </Text>
      <Text fontFamily="heading" fontSize="xl" color="gray.800">
        {date}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { paddingHorizontal: 12, paddingVertical: 8, marginVertical: 4 },
  faded: { opacity: 0.2 },
});

/** One day of the date strip. */
export const DayTile = memo(DayTileView);
