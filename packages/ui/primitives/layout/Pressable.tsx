import {
  Pressable as NativePressable,
  type PressableProps as NativePressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { resolveColor } from '../theme/resolve';
import type { ColorToken } from '../theme/tokens';
import { useTheme } from '../theme/useTheme';
import { splitTokenProps, type BoxTokenProps } from './tokenStyle';

export interface PressableProps extends Omit<NativePressableProps, 'style'>, BoxTokenProps {
  /** Background while pressed; it wins over `bg` and `style`. */
  pressedBg?: ColorToken;
  /** Opacity while pressed. */
  pressedOpacity?: number;
  style?: StyleProp<ViewStyle>;
}

/** A pressable box in theme tokens, with its own look while pressed. */
export function Pressable({ pressedBg, pressedOpacity, style, ...props }: PressableProps) {
  const theme = useTheme();
  const [tokenStyle, rest] = splitTokenProps<typeof props, ViewStyle>(theme, props);
  const pressedStyle: ViewStyle = {};
  if (pressedBg !== undefined) pressedStyle.backgroundColor = resolveColor(theme, pressedBg);
  if (pressedOpacity !== undefined) pressedStyle.opacity = pressedOpacity;
  return (
    <NativePressable
      {...rest}
      style={({ pressed }) => [tokenStyle, style, pressed && pressedStyle]}
    />
  );
}
