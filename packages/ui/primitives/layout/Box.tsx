/*
 * The layout primitives built on View. Box splits its properties into a style resolved from the
 * theme and the rest, which go to View; the stacks are Boxes with a fixed direction and a gap.
 */
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { resolveSpace } from '../theme/resolve';
import type { SpaceToken } from '../theme/tokens';
import { useTheme } from '../theme/useTheme';
import { splitTokenProps, type BoxTokenProps } from './tokenStyle';

export interface BoxProps extends ViewProps, BoxTokenProps {}

/** A View whose colours, spacing, radii and sizes are theme tokens; `style` wins over them. */
export function Box({ style, ...props }: BoxProps) {
  const theme = useTheme();
  const [tokenStyle, rest] = splitTokenProps<typeof props, ViewStyle>(theme, props);
  return <View {...rest} style={[tokenStyle, style]} />;
}

export interface StackProps extends BoxProps {
  /** Gap between the children, a space token. */
  space?: SpaceToken;
}

/**
 * Direction and gap travel through Box's style, so they win over tokens, while the caller's own
 * style comes last and wins over both.
 */
function Stack({
  direction,
  space,
  style,
  ...props
}: StackProps & { direction: 'row' | 'column' }) {
  const theme = useTheme();
  return (
    <Box
      {...props}
      style={[{ flexDirection: direction, gap: resolveSpace(theme, space) }, style]}
    />
  );
}

/**
 * The direction follows the spread so that no passed property can replace it.
 */
export const HStack = (props: StackProps) => <Stack {...props} direction="row" />;

export const VStack = (props: StackProps) => <Stack {...props} direction="column" />;
