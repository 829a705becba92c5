/*
 * Pins the rules that turn a token into a style value, one table of cases per kind of token. Every
 * case reads the same theme, the default one with a few tokens added. Unknown tokens warn through
 * a record kept for the life of the module, so the cases that count warnings depend on what was
 * resolved before them.
 */
import { defaultTheme } from './defaultTheme';
import { extendTheme } from './extendTheme';
import {
  resolveColor,
  resolveFont,
  resolveFontSize,
  resolveRadius,
  resolveSize,
  resolveSpace,
} from './resolve';
import type { ColorToken } from './tokens';

/**
 * Size 33 is added here: 4 × 33 would be 132, so a result of 148 proves the table is read and no
 * multiplication is done.
 */
const theme = extendTheme(defaultTheme, {
  colors: { primary: { 700: '#FFFF00' }, secondary_alternative: { 800: '#001F3E' } },
  fonts: { heading: 'NunitoSans_700Bold' },
  sizes: { 33: 148 },
});

describe('token resolution', () => {
  it.each<[ColorToken, string]>([
    ['primary.700', '#FFFF00'],
    ['secondary_alternative.800', '#001F3E'],
    ['white', '#FFFFFF'],
    ['#2D2D2D', '#2D2D2D'],
    ['rgba(45, 45, 45, 0.6)', 'rgba(45, 45, 45, 0.6)'],
    ['transparent', 'transparent'],
  ])('colour %s → %s', (token, value) => {
    expect(resolveColor(theme, token)).toBe(value);
  });

  // Each row needs a token not resolved earlier in this file, since a repeated one would warn zero
  // times.
  it.each([
    ['an unknown shade', 'primary.950'],
    ['a scale without a shade', 'gray'],
    ['a shade of a single colour', 'white.100'],
    ['an unknown scale', 'teal.500'],
  ])('%s resolves to nothing, with one warning', (_case, token) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(resolveColor(theme, token as ColorToken)).toBeUndefined();
    // The second lookup fails as well but stays silent, which keeps the count below at one.
    expect(resolveColor(theme, token as ColorToken)).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('passes an unset token through as nothing', () => {
    expect(resolveColor(theme, undefined)).toBeUndefined();
    expect(resolveSpace(theme, undefined)).toBeUndefined();
  });

  it.each([
    ['heading', 'NunitoSans_700Bold'],
    ['body', defaultTheme.fonts.body],
    ['IcoMoon', 'IcoMoon'],
  ])('face %s → %s', (token, value) => {
    expect(resolveFont(theme, token)).toBe(value);
  });

  it.each([
    ['md' as const, 16],
    [13, 13],
    ['74px' as const, 74],
  ])('font size %s → %s', (token, value) => {
    expect(resolveFontSize(theme, token)).toBe(value);
  });

  // The text '14' is a key of the scale and gives 56, while '200' is not and becomes 200 dp.
  it.each([
    [14, 56],
    [33, 148],
    ['14' as const, 56],
    ['200' as const, 200],
    [130, 130],
    ['80px' as const, 80],
    ['85%' as const, '85%'],
    ['full' as const, '100%'],
    ['auto' as const, 'auto'],
  ])('size %s → %s', (token, value) => {
    expect(resolveSize(theme, token)).toBe(value);
  });

  // For -2 the scale has no key, so 2 is looked up and its 8 negated. 13 has no key either and
  // stays 13.
  it.each([
    [0, 0],
    [0.5, 2],
    [2.5, 10],
    [10, 40],
    [16, 64],
    [-2, -8],
    [13, 13],
    ['px' as const, 1],
    ['6px' as const, 6],
  ])('space %s → %s', (token, value) => {
    expect(resolveSpace(theme, token)).toBe(value);
  });

  it.each([
    ['lg' as const, 8],
    ['full' as const, 9999],
    [20, 20],
  ])('radius %s → %s', (token, value) => {
    expect(resolveRadius(theme, token)).toBe(value);
  });
});
