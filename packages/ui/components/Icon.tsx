import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { Text, type ColorToken, type TextProps } from '../primitives';
import { glyphCodes, type GlyphName } from './icons/glyphCodes';
import { holdSplash, releaseSplash } from './icons/splash';

export type { GlyphName } from './icons/glyphCodes';

const FONT_FAMILY = 'IcoMoon';
const fontSource = require('./icomoon.ttf');

// The splash stays up until the first glyph is on screen with its font.
holdSplash();

const ICON_SIZES = {
  '2xs': 8,
  xs: 12,
  sm: 16,
  md: 20,
  lg: 24,
  xl: 28,
  '2xl': 32,
  '3xl': 36,
  '4xl': 40,
  '5xl': 48,
  '6xl': 64,
} as const;

export type IconSizeName = keyof typeof ICON_SIZES;

/** A name of the icon sizes or a pixel text such as "80px". */
export type IconSize = IconSizeName | `${number}px`;

export interface IconProps extends Omit<
  TextProps,
  'children' | 'onLayout' | 'color' | 'fontFamily' | 'fontSize'
> {
  /** A glyph of the kit's icon font; without one nothing is drawn. */
  name?: GlyphName;
  /** A theme token ("gray.800") or a colour ("#008822"). */
  color?: ColorToken;
  size?: IconSize;
}

const isSizeName = (size: IconSize): size is IconSizeName => Object.hasOwn(ICON_SIZES, size);

function pixels(size: IconSize): number {
  if (isSizeName(size)) return ICON_SIZES[size];
  const value = Number.parseFloat(size);
  return Number.isFinite(value) && value > 0 ? value : ICON_SIZES.md;
}

let fontFailureLogged = false;
const unknownNamesWarned = new Set<string>();

// Icons are then absent, but the splash must not wait for a glyph that will never be drawn.
function fontFailed(error: Error) {
  releaseSplash();
  if (fontFailureLogged) return;
  fontFailureLogged = true;
  console.error(`error: icon font ${FONT_FAMILY} did not load: ${error.message}`);
}

function codeOf(name: GlyphName): number | undefined {
  if (Object.hasOwn(glyphCodes, name)) return glyphCodes[name];
  if (__DEV__ && !unknownNamesWarned.has(name)) {
    unknownNamesWarned.add(name);
    console.warn(`Icon: no glyph named "${name}"`);
  }
  return undefined;
}

/**
 * A glyph of the kit's icon font. Until the font has loaded it draws nothing and takes no space;
 * the first glyph laid out hides the splash screen.
 */
export function Icon({ name, color, size = 'md', style, ...rest }: IconProps) {
  const [loaded, error] = useFonts({ [FONT_FAMILY]: fontSource });

  useEffect(() => {
    if (error) fontFailed(error);
  }, [error]);

  const code = loaded && name !== undefined ? codeOf(name) : undefined;
  if (code === undefined) return null;
  return (
    <Text
      selectable={false}
      {...rest}
      color={color}
      fontFamily={FONT_FAMILY}
      style={[{ fontSize: pixels(size), fontWeight: 'normal', fontStyle: 'normal' }, style]}
      onLayout={releaseSplash}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}
