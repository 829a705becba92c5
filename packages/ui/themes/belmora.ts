/*
 * Builds the belmora theme, whose green primary 500 is darker than its 700.
 */
import { buildPalette } from './buildPalette';

export const THEME_BELMORA = buildPalette({
  primary: { 700: '#7DE701', 500: '#4CAF50', 400: '#BAEF7D' },
  secondary: { 900: '#383838', 800: '#4F4F4F', 700: '#848688' },
  hasSecondaryAlternative: true,
});
