import { defaultTheme } from '../primitives/theme/defaultTheme';
import { extendTheme } from '../primitives/theme/extendTheme';
import type { Theme } from '../primitives/theme/types';
import {
  SECONDARY_ALTERNATIVE,
  SHARED_COLORS,
  SHARED_FONT_SIZES,
  SHARED_FONTS,
  SHARED_SIZES,
} from './shared';

export interface PaletteColors {
  primary: { 700: string; 500: string; 400: string };
  /** Operator palettes only. */
  secondary?: { 900: string; 800: string; 700: string };
  hasSecondaryAlternative?: boolean;
}

/**
 * An edition's whole theme: the kit's defaults extended with its own accent colours and the
 * tokens all editions share. Scales stand in the order primary, secondary, secondary_alternative,
 * then the shared ones.
 */
export function buildPalette({
  primary,
  secondary,
  hasSecondaryAlternative,
}: PaletteColors): Theme {
  return extendTheme(defaultTheme, {
    colors: {
      primary,
      ...(secondary ? { secondary } : {}),
      ...(hasSecondaryAlternative ? { secondary_alternative: SECONDARY_ALTERNATIVE } : {}),
      ...SHARED_COLORS,
    },
    fonts: SHARED_FONTS,
    fontSizes: SHARED_FONT_SIZES,
    sizes: SHARED_SIZES,
  });
}
