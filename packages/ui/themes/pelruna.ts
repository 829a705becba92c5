/*
 * Builds the pelruna theme; secondary 800 and 700 are equal, only 900 is darker.
 */
import { buildPalette } from './buildPalette';

export const THEME_PELRUNA = buildPalette({
  primary: { 700: '#F2AD01', 500: '#F5C140', 400: '#F9DA8D' },
  secondary: { 900: '#11354C', 800: '#004775', 700: '#004775' },
  hasSecondaryAlternative: true,
});
