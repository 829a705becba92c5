/*
 * Builds the vekora theme; primary 500 is green, 700 and 400 orange.
 */
import { buildPalette } from './buildPalette';

export const THEME_VEKORA = buildPalette({
  primary: { 700: '#DE7328', 500: '#327343', 400: '#E8C2A3' },
  secondary: { 900: '#00552D', 800: '#00753E', 700: '#00753E' },
});
