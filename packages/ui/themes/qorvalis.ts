/*
 * Builds the qorvalis theme; themes.test.ts requires it to equal prasolt's, so change both
 * together.
 */
import { buildPalette } from './buildPalette';

export const THEME_QORVALIS = buildPalette({
  primary: { 700: '#F37B0E', 500: '#F69C4A', 400: '#FAC493' },
  secondary: { 900: '#0E1647', 800: '#152069', 700: '#152069' },
});
