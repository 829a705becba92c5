/*
 * Draws React Native's ActivityIndicator in a theme colour. The role stands before the spread, so
 * a caller can replace it; the colour stands after it, already resolved from its token.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { resolveColor } from '../theme/resolve';
import type { ColorToken } from '../theme/tokens';
import { useTheme } from '../theme/useTheme';

export interface SpinnerProps extends Omit<ActivityIndicatorProps, 'color'> {
  /** Default "gray.800". */
  color?: ColorToken;
}

export function Spinner({ color = 'gray.800', ...props }: SpinnerProps) {
  const theme = useTheme();
  return (
    <ActivityIndicator
      accessibilityRole="progressbar"
      {...props}
      color={resolveColor(theme, color)}
    />
  );
}
