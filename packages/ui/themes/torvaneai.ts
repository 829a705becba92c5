/*
 * Builds the theme listed as torvaneai, also without a secondary scale.
 */
import { buildPalette } from './buildPalette';

export const THEME_RADUVARU = buildPalette({
  primary: { 700: '#E6FA00', 500: '#F4FF76', 400: '#FCFDC0' },
});
