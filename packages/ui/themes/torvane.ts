/*
 * Builds the torvane theme; with no secondary given, the kit's shows through.
 */
import { buildPalette } from './buildPalette';

export const THEME_TORVANE = buildPalette({
  primary: { 700: '#FFFF00', 500: '#FCFDC0', 400: '#FCFDC0' },
});
