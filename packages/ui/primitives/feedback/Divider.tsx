import type { ViewStyle } from 'react-native';

import { Box, type BoxProps } from '../layout/Box';
import type { ColorToken } from '../theme/tokens';

export interface DividerProps extends Omit<BoxProps, 'bg'> {
  /** Default "gray.200". */
  color?: ColorToken;
  orientation?: 'horizontal' | 'vertical';
  /** Line thickness in dp; default 1. */
  thickness?: number;
}

/** A thin line across its container (or down it, when vertical). */
export function Divider({
  color = 'gray.200',
  orientation = 'horizontal',
  thickness = 1,
  style,
  ...props
}: DividerProps) {
  // A width token given by the caller must win over the full-width default.
  const line: ViewStyle =
    orientation === 'horizontal'
      ? { height: thickness, ...(props.w === undefined && { width: '100%' }) }
      : { width: thickness, alignSelf: 'stretch' };
  return <Box accessibilityRole="none" {...props} bg={color} style={[line, style]} />;
}
