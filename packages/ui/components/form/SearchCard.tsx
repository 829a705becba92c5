import type { ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  type DimensionValue,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import {
  Box,
  Pressable,
  Text,
  resolveColor,
  resolveFont,
  resolveFontSize,
  useTheme,
  type ColorToken,
} from '../../primitives';
import { readOnlyFieldProps } from './readOnlyField';

/** What the caller of a search card gives; the rest goes to the card's field. */
export interface SearchCardProps extends Omit<
  TextInputProps,
  'placeholderTextColor' | 'onPressIn' | 'editable'
> {
  label?: string;
  /**
   * Called when the card or its field is touched, once the finger lifts: an overlay opened on
   * touch-down would take the rest of that touch (the browser's click) on its backdrop and close.
   */
  onPressIn?: () => void;
  /** The card's background instead of "white". */
  bgWhiteLabel?: ColorToken;
  /** The colour of the shown text and the placeholder instead of "gray.300". */
  placeholderTextColor?: ColorToken;
}

interface SearchCardLayout {
  /** The card's width in its row. */
  width?: DimensionValue;
  labelColor: ColorToken;
  textColor: ColorToken;
  /** Drawn before the label and the field. */
  leading?: ReactNode;
}

/**
 * A white card in the search form that shows a value it cannot edit and reports a touch; the
 * search screen then opens its picker.
 */
export function SearchCard({
  label,
  onPressIn,
  bgWhiteLabel = 'white',
  width,
  labelColor,
  textColor,
  leading,
  testID,
  style,
  ...fieldProps
}: Omit<SearchCardProps, 'placeholderTextColor'> & SearchCardLayout) {
  const theme = useTheme();
  const colour = resolveColor(theme, textColor);
  return (
    <Pressable
      testID={testID && `${testID}-card`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPressIn}
      bg={bgWhiteLabel}
      rounded="lg"
      px={3}
      py={2}
      style={[styles.card, { width }, shadow(resolveColor(theme, 'black.700'))]}
    >
      {leading}
      <Box flex={1}>
        {label ? (
          <Text color={labelColor} fontFamily="heading" fontSize="xs">
            {label}
          </Text>
        ) : null}
        <TextInput
          {...fieldProps}
          {...readOnlyFieldProps}
          testID={testID}
          showSoftInputOnFocus={false}
          caretHidden
          placeholderTextColor={colour}
          style={[
            styles.field,
            {
              color: colour,
              fontFamily: resolveFont(theme, 'body'),
              fontSize: resolveFontSize(theme, 'sm'),
            },
            style,
          ]}
        />
      </Box>
    </Pressable>
  );
}

// The browser builds one shadow from all four settings, so they travel together.
const shadow = (color: string | undefined): ViewStyle => ({
  shadowColor: color,
  shadowOpacity: 0.1,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    elevation: 2,
  },
  field: { padding: 0, margin: 0 },
});
