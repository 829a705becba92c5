import type { ReactNode } from 'react';
import { StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

import {
  Box,
  resolveColor,
  resolveFont,
  resolveFontSize,
  useTheme,
  type BoxTokenProps,
  type ColorToken,
  type FontSizeToken,
  type FontToken,
} from '../../primitives';

/** How the framed field looks: the frame's tokens and the typed text's. */
export interface FieldStyleProps extends Pick<
  BoxTokenProps,
  'w' | 'h' | 'minW' | 'maxW' | 'minH' | 'flex' | 'bg' | 'borderColor' | 'rounded'
> {
  color?: ColorToken;
  fontFamily?: FontToken;
  fontSize?: FontSizeToken;
  placeholderTextColor?: ColorToken;
}

export const FIELD_STYLE_KEYS = [
  'w',
  'h',
  'minW',
  'maxW',
  'minH',
  'flex',
  'bg',
  'borderColor',
  'rounded',
  'color',
  'fontFamily',
  'fontSize',
  'placeholderTextColor',
] as const satisfies readonly (keyof FieldStyleProps)[];

export interface TextFieldProps
  extends Omit<TextInputProps, 'placeholderTextColor' | 'onChangeText'>, FieldStyleProps {
  /** Given, the typed text is shaped by it and handed on shaped. */
  mask?: Mask;
  onChangeText?: (text: string) => void;
  /** Given, the frame is `${testID}-frame`. */
  testID?: string;
  /** Drawn at the field's right end, inside the frame (the password eye). */
  trailing?: ReactNode;
}

/** A text input inside a frame of theme colours, masked when it is given a mask. */
export function TextField({
  mask,
  trailing,
  w,
  h,
  minW,
  maxW,
  minH,
  flex,
  bg,
  borderColor,
  rounded = 'md',
  color,
  fontFamily = 'body',
  fontSize = 'sm',
  placeholderTextColor,
  onChangeText,
  style,
  ...inputProps
}: TextFieldProps) {
  const theme = useTheme();
  const textStyle: TextStyle = {
    color: resolveColor(theme, color),
    fontFamily: resolveFont(theme, fontFamily),
    fontSize: resolveFontSize(theme, fontSize),
  };
  const shared = {
    ...inputProps,
    placeholderTextColor: resolveColor(theme, placeholderTextColor),
    style: [styles.input, textStyle, style],
  };
  return (
    <Box
      {...{ w, h, minW, maxW, minH, flex, bg, borderColor, rounded }}
      borderWidth={1}
      style={styles.frame}
      testID={inputProps.testID && `${inputProps.testID}-frame`}
    >
      {mask ? (
        <MaskInput
          {...shared}
          mask={mask}
          onChangeText={(masked: string) => onChangeText?.(masked)}
        />
      ) : (
        <TextInput {...shared} onChangeText={onChangeText} />
      )}
      {trailing}
    </Box>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 12 },
  input: { flex: 1, paddingVertical: 10 },
});
