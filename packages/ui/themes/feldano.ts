/*
 * Builds the feldano theme; leaving out hasSecondaryAlternative leaves out that scale.
 */
import { buildPalette } from './buildPalette';

export const THEME_FELDANO = buildPalette({
  primary: { 700: '#006AA8', 500: '#408FBE', 400: '#8CBCD8' },
  secondary: { 900: '#376125', 800: '#5D9E41', 700: '#5D9E41' },
});
