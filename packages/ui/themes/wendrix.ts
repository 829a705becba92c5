/*
 * Builds the wendrix theme, orange accents with a dark blue secondary.
 */
import { buildPalette } from './buildPalette';

export const THEME_WENDRIX = buildPalette({
  primary: { 700: '#FD921E', 500: '#FDAD56', 400: '#FECE9A' },
  secondary: { 900: '#002B4B', 800: '#003F6F', 700: '#003F6F' },
});
