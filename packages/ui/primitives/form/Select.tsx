/*
 * A controlled picker: the owner holds the selected value, and this component holds only whether
 * its list is open. A touch on the field opens the Sheet; a touch on a row closes it and hands the
 * row's value to onValueChange. The field's text changes only once the owner passes the new
 * selectedValue back. Layout tokens not named in the parameters go to the field, not to the list.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '../layout/Pressable';
import type { BoxTokenProps } from '../layout/tokenStyle';
import { Sheet } from '../overlay/Sheet';
import { Text } from '../text/Text';
import type { ColorToken, FontSizeToken, FontToken } from '../theme/tokens';

export interface SelectItem<V extends string | number> {
  label: string;
  /**
   * Must be unique among the items even as a string, since it becomes the row's React key and part
   * of its testID: 1 and "1" would clash.
   */
  value: V;
}

export interface SelectProps<V extends string | number> extends BoxTokenProps {
  items: readonly SelectItem<V>[];
  /**
   * Undefined, null or a value that no item has all leave the placeholder showing.
   */
  selectedValue?: V | null;
  onValueChange?: (value: V) => void;
  /** Shown while no item is chosen. */
  placeholder?: string;
  /** Default: the placeholder. */
  accessibilityLabel?: string;
  /** Text colour of the field; default "gray.800". */
  color?: ColorToken;
  /** Default "gray.400". */
  placeholderColor?: ColorToken;
  /**
   * Applies to the field and to the list's rows alike, as does fontSize.
   */
  fontFamily?: FontToken;
  fontSize?: FontSizeToken;
  /** Background of the chosen row in the list; default "primary.700". */
  selectedBg?: ColorToken;
  /** At the field's right end (a chevron glyph). */
  dropdownIcon?: ReactNode;
  isDisabled?: boolean;
  /**
   * Styles the field only; it comes after the row layout there and can override it.
   */
  style?: StyleProp<ViewStyle>;
  /** The field's id; the list is `${testID}-sheet`, its rows `${testID}-item-${value}`. */
  testID?: string;
}

/** A field showing the chosen item; a touch opens the items in a bottom sheet. */
export function Select<V extends string | number>({
  items,
  selectedValue,
  onValueChange,
  placeholder,
  accessibilityLabel,
  color = 'gray.800',
  placeholderColor = 'gray.400',
  fontFamily,
  fontSize,
  selectedBg = 'primary.700',
  dropdownIcon,
  isDisabled = false,
  style,
  testID,
  ...fieldProps
}: SelectProps<V>) {
  const [open, setOpen] = useState(false);
  // Strict equality, so a selectedValue of "1" does not find an item whose value is 1. Looked up
  // on each render, so a changed items list takes effect at once.
  const chosen = items.find((item) => item.value === selectedValue);
  // Closing does not wait for the owner's answer, and touching the row already chosen reports its
  // value again.
  const choose = (value: V) => {
    setOpen(false);
    onValueChange?.(value);
  };

  return (
    <>
      <Pressable
        px={3}
        py={2}
        rounded="sm"
        {...fieldProps}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? placeholder}
        aria-disabled={isDisabled}
        aria-expanded={open}
        disabled={isDisabled}
        onPress={() => setOpen(true)}
        style={[{ flexDirection: 'row', alignItems: 'center' }, style]}
      >
        <Text
          style={{ flex: 1 }}
          numberOfLines={1}
          color={chosen ? color : placeholderColor}
          fontFamily={fontFamily}
          fontSize={fontSize}
        >
          {chosen ? chosen.label : placeholder}
        </Text>
        {dropdownIcon}
      </Pressable>
      <Sheet
        visible={open}
        onClose={() => setOpen(false)}
        testID={testID ? `${testID}-sheet` : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          {items.map((item) => {
            // When nothing is chosen the right side is undefined, which no item's value can equal,
            // so no row is marked.
            const selected = item.value === chosen?.value;
            return (
              <Pressable
                key={String(item.value)}
                testID={testID ? `${testID}-item-${item.value}` : undefined}
                accessibilityRole="menuitem"
                aria-selected={selected}
                px={4}
                py={3}
                bg={selected ? selectedBg : undefined}
                pressedBg="gray.100"
                onPress={() => choose(item.value)}
              >
                <Text fontFamily={fontFamily} fontSize={fontSize}>
                  {item.label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </Sheet>
    </>
  );
}
