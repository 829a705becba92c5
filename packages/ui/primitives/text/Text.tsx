import { createContext, useContext } from 'react';
import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { splitTokenProps, type TextTokenProps } from '../layout/tokenStyle';
import { useTheme } from '../theme/useTheme';

export interface TextProps extends NativeTextProps, TextTokenProps {}

// A nested text inherits its parent's look, so only the outermost one applies the defaults.
const InsideText = createContext(false);

const DEFAULTS: TextTokenProps = { color: 'gray.800', fontFamily: 'body', fontSize: 'sm' };

/** Text in theme tokens: colour, face ("heading", "body") and size; `style` wins over them. */
export function Text({ style, ...props }: TextProps) {
  const theme = useTheme();
  const nested = useContext(InsideText);
  const [tokenStyle, rest] = splitTokenProps<typeof props, TextStyle>(theme, props);
  const defaultStyle = nested
    ? undefined
    : splitTokenProps<TextTokenProps, TextStyle>(theme, DEFAULTS)[0];
  return (
    <InsideText.Provider value>
      <NativeText {...rest} style={[defaultStyle, tokenStyle, style]} />
    </InsideText.Provider>
  );
}
