import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { splitTokenProps, type BoxTokenProps } from '../layout/tokenStyle';
import type { ColorToken } from '../theme/tokens';
import { useTheme } from '../theme/useTheme';
import { PulseView, usePulseStyle } from './sharedPulse';

export interface SkeletonBlockProps extends Omit<BoxTokenProps, 'bg'> {
  /** Default "gray.200". */
  color?: ColorToken;
  /** When true the children show instead of the placeholder. */
  isLoaded?: boolean;
  children?: ReactNode;
  style?: ViewStyle;
  testID?: string;
}

/** A softly pulsing block standing in for content that is still loading. */
export function SkeletonBlock({
  color = 'gray.200',
  isLoaded = false,
  children,
  style,
  testID,
  ...props
}: SkeletonBlockProps) {
  const theme = useTheme();
  const pulse = usePulseStyle(!isLoaded);

  if (isLoaded) return <>{children}</>;
  const [tokenStyle] = splitTokenProps<BoxTokenProps, ViewStyle>(theme, {
    rounded: 'sm',
    ...props,
    bg: color,
  });
  return (
    <PulseView
      testID={testID}
      accessibilityRole="progressbar"
      style={[{ width: '100%', height: 16 }, tokenStyle, style, pulse]}
    />
  );
}
