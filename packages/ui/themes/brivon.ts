/*
 * Builds the brivon theme; primary 500 repeats the green of secondary 800 and 700.
 */
import { buildPalette } from './buildPalette';

export const THEME_BRIVON = buildPalette({
  primary: { 700: '#ADD416', 500: '#2A5631', 400: '#ADD416' },
  secondary: { 900: '#0D4209', 800: '#2A5631', 700: '#2A5631' },
  hasSecondaryAlternative: true,
});
