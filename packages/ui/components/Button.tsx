import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

import {
  HStack,
  Pressable,
  Spinner,
  Text,
  type ColorToken,
  type PressableProps,
  type TextTokenProps,
} from '../primitives';

/** The search screen's submit button; its title alone gives it the dark look. */
const SEARCH_TITLE = 'Buscar passagens';

export interface ButtonLabelStyle extends TextTokenProps {
  style?: StyleProp<TextStyle>;
}

export interface ButtonProps extends Omit<PressableProps, 'children'> {
  title: string;
  /** "solid" (default) or "outline". */
  variant?: 'solid' | 'outline';
  /** Busy: a spinner instead of the label, and presses are ignored. */
  isLoading?: boolean;
  /** Same as `disabled`: presses are ignored. */
  isDisabled?: boolean;
  /** Drawn before the label (an `Icon`). */
  leftIcon?: ReactNode;
  /** Replaces the label's own face, size and colour, all together. */
  labelStyle?: ButtonLabelStyle;
  opacity?: number;
}

function titleColours(title: string): { bg: ColorToken; label: ColorToken } {
  return title === SEARCH_TITLE
    ? { bg: 'gray.700', label: 'white' }
    : { bg: 'primary.700', label: 'gray.800' };
}

/**
 * The one button of every screen, full width in the accent colour. Whatever the caller passes
 * replaces the button's own setting of that kind (`bg`, `pressedBg`, `w`, `labelStyle`).
 */
export function Button({
  title,
  variant = 'solid',
  isLoading = false,
  isDisabled = false,
  disabled,
  leftIcon,
  labelStyle,
  opacity,
  onPress,
  style,
  ...rest
}: ButtonProps) {
  const colours = titleColours(title);
  const inert = isLoading || isDisabled || Boolean(disabled);
  const label = labelStyle ?? { color: colours.label, fontFamily: 'heading', fontSize: 'sm' };
  const press = (event: GestureResponderEvent) => {
    if (!inert) onPress?.(event);
  };

  return (
    <Pressable
      w="full"
      px={4}
      py={3}
      rounded="md"
      alignItems="center"
      justifyContent="center"
      bg={variant === 'outline' ? 'transparent' : colours.bg}
      pressedBg="gray.500"
      borderWidth={variant === 'outline' ? 1 : 0}
      borderColor="green.500"
      accessibilityRole="button"
      accessibilityLabel={title}
      {...rest}
      aria-disabled={inert}
      aria-busy={isLoading}
      disabled={inert}
      onPress={press}
      style={[{ minHeight: 44 }, opacity === undefined ? undefined : { opacity }, style]}
    >
      {isLoading ? (
        <Spinner color="gray.800" />
      ) : (
        <HStack alignItems="center" space={2}>
          {leftIcon}
          <Text {...label}>{title}</Text>
        </HStack>
      )}
    </Pressable>
  );
}
