/*
 * Builds the tamsel theme; secondary 900 and 700 share the darker green.
 */
import { buildPalette } from './buildPalette';

export const THEME_TAMSEL = buildPalette({
  primary: { 700: '#E8B40C', 500: '#EEC749', 400: '#F5DD92' },
  secondary: { 900: '#234F1E', 800: '#35742E', 700: '#234F1E' },
});
