/*
 * Builds the kormal theme; secondary 900 and 700 match, with a lighter 800 between.
 */
import { buildPalette } from './buildPalette';

export const THEME_KORMAL = buildPalette({
  primary: { 700: '#FF8F1F', 500: '#FFAB57', 400: '#FFCD9A' },
  secondary: { 900: '#196969', 800: '#3DA197', 700: '#196969' },
  hasSecondaryAlternative: true,
});
