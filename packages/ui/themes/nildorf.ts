/*
 * Builds the nildorf theme, with yellow accents over a dark blue secondary.
 */
import { buildPalette } from './buildPalette';

export const THEME_NILDORF = buildPalette({
  primary: { 700: '#F7BE00', 500: '#F9CE40', 400: '#FBE28C' },
  secondary: { 900: '#1B1B47', 800: '#2C2C74', 700: '#2C2C74' },
});
