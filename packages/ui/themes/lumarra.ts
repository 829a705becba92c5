/*
 * Builds the lumarra theme; primary 500 and 400 are one pale green.
 */
import { buildPalette } from './buildPalette';

export const THEME_LUMARRA = buildPalette({
  primary: { 700: '#28A745', 500: '#9ED7AB', 400: '#9ED7AB' },
  secondary: { 900: '#112F16', 800: '#1D582B', 700: '#1D582B' },
});
