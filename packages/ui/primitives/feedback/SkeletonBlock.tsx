import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from '../nativeDriver';
import { splitTokenProps, type BoxTokenProps } from '../layout/tokenStyle';
import type { ColorToken } from '../theme/tokens';
import { useTheme } from '../theme/useTheme';

export interface SkeletonBlockProps extends Omit<BoxTokenProps, 'bg'> {
  /** Default "gray.200". */
  color?: ColorToken;
  /** When true the children show instead of the placeholder. */
  isLoaded?: boolean;
  children?: ReactNode;
  style?: ViewStyle;
  testID?: string;
}

const PULSE_MS = 800;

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
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (isLoaded) return;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.5,
          duration: PULSE_MS,
          useNativeDriver: NATIVE_DRIVER,
          // An endless pulse must not hold back work waiting for interactions to end (in the
          // browser, lists waiting to lay out more rows).
          isInteraction: false,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: PULSE_MS,
          useNativeDriver: NATIVE_DRIVER,
          isInteraction: false,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [isLoaded, opacity]);

  if (isLoaded) return <>{children}</>;
  const [tokenStyle] = splitTokenProps<BoxTokenProps, ViewStyle>(theme, {
    rounded: 'sm',
    ...props,
    bg: color,
  });
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      style={[{ width: '100%', height: 16 }, tokenStyle, style, { opacity }]}
    />
  );
}
