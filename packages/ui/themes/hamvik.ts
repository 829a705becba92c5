/*
 * Builds the hamvik theme, with one dark grey as secondary 800 and 700.
 */
import { buildPalette } from './buildPalette';

export const THEME_HAMVIK = buildPalette({
  primary: { 700: '#F45424', 500: '#F77F5B', 400: '#FAB29C' },
  secondary: { 900: '#252223', 800: '#373435', 700: '#373435' },
});
