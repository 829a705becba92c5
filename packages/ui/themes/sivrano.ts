/*
 * Builds the sivrano theme; its grey secondary gets lighter from 900 down to 700.
 */
import { buildPalette } from './buildPalette';

export const THEME_SIVRANO = buildPalette({
  primary: { 700: '#FF7000', 500: '#FF9440', 400: '#FFBF8C' },
  secondary: { 900: '#383838', 800: '#3D3C3C', 700: '#6E6D6D' },
  hasSecondaryAlternative: true,
});
