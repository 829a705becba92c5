/*
 * Builds the ostrev theme; the flag adds the fixed secondary_alternative scale to its blues.
 */
import { buildPalette } from './buildPalette';

export const THEME_OSTREV = buildPalette({
  primary: { 700: '#F5A903', 500: '#F7BE42', 400: '#FAD88E' },
  secondary: { 900: '#0D4169', 800: '#18639C', 700: '#18639C' },
  hasSecondaryAlternative: true,
});
