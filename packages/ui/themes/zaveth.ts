/*
 * Builds the zaveth theme, dark green accents with a dark red secondary.
 */
import { buildPalette } from './buildPalette';

export const THEME_ZAVETH = buildPalette({
  primary: { 700: '#00331B', 500: '#406654', 400: '#8CA398' },
  secondary: { 900: '#3C0100', 800: '#6F0301', 700: '#6F0301' },
});
