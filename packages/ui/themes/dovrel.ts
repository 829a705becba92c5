/*
 * Builds the dovrel theme, where secondary 900 is the lightest shade, not the darkest.
 */
import { buildPalette } from './buildPalette';

export const THEME_DOVREL = buildPalette({
  primary: { 700: '#FFF200', 500: '#FFF540', 400: '#FFF98C' },
  secondary: { 900: '#6264AD', 800: '#2E3192', 700: '#003F6F' },
  hasSecondaryAlternative: true,
});
