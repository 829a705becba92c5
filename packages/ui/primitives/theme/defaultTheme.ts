/*
 * Builds the theme that applies when no other is given. Space and sizes are computed once, at
 * load, from one list of units. The finished tree is then frozen, imported scales included.
 */
import { deepFreeze } from './deepFreeze';
import { black, blue, cyan, gray, green, orange, pink, red, sky } from './defaultScales';
import type { Theme } from './types';

const UNIT_DP = 4;
/**
 * Gaps matter: 14 is listed and gives 56 dp, but 13 is not, so the token 13 means 13 dp.
 */
const SCALE_UNITS = [
  0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 16, 20, 24, 28, 32, 36, 40, 44,
  48, 52, 56, 60, 64, 72, 80, 96,
];

/** Unit n of the space and sizes scales is n × 4 dp. */
const unitScale = (): Record<string, number> =>
  Object.fromEntries(SCALE_UNITS.map((unit) => [String(unit), unit * UNIT_DP]));

/**
 * darkText holds a plain string, so an extension that replaces gray 900 leaves it at '#111827'.
 */
export const defaultTheme: Theme = deepFreeze({
  colors: {
    primary: cyan,
    secondary: pink,
    gray,
    blue,
    red,
    orange,
    green,
    danger: red,
    success: green,
    warning: orange,
    info: sky,
    black,
    white: '#FFFFFF',
    lightText: '#FFFFFF',
    darkText: gray[900],
  },
  fonts: { heading: 'System', body: 'System', mono: 'monospace' },
  fontSizes: {
    '2xs': 10,
    xs: 12,
    sm: 14,
    md: 16,
    lg: 18,
    xl: 20,
    '2xl': 24,
    '3xl': 30,
    '4xl': 36,
    '5xl': 48,
    '6xl': 60,
  },
  sizes: { px: 1, ...unitScale(), full: '100%' },
  space: { px: 1, ...unitScale() },
  radii: { none: 0, xs: 2, sm: 4, md: 6, lg: 8, xl: 12, '2xl': 16, '3xl': 24, full: 9999 },
});
