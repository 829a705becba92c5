/*
 * Builds the gaskil theme: primary 500 is the secondary green, between two oranges.
 */
import { buildPalette } from './buildPalette';

export const THEME_GASKIL = buildPalette({
  primary: { 700: '#DE7328', 500: '#0B9151', 400: '#F0C09E' },
  secondary: { 900: '#1E6647', 800: '#0B9151', 700: '#0B9151' },
  hasSecondaryAlternative: true,
});
