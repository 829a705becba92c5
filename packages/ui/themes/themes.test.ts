/*
 * Checks the finished theme table against literal values, reading tokens through the kit's resolve
 * functions, as well as looking at the raw objects. One row per edition drives the tests of
 * accents and scale order, while the tests of shared tokens and kit defaults run over the table
 * itself. The first test ties the two together by comparing their keys. The last one tries to
 * write to the table and expects the writes to be refused.
 */
import { defaultTheme } from '../primitives/theme/defaultTheme';
import {
  resolveColor,
  resolveFont,
  resolveFontSize,
  resolveSize,
} from '../primitives/theme/resolve';
import type { ColorToken } from '../primitives/theme/tokens';
import { themes } from './index';

/**
 * A null secondary means the edition passes no secondary scale; alt tells whether
 * secondary_alternative must exist.
 */
type Row = [
  key: string,
  p700: string,
  p500: string,
  p400: string,
  secondary: string[] | null,
  alt: boolean,
];

// key, primary 700 / 500 / 400, secondary 900 / 800 / 700, has secondary_alternative
const PALETTES: Row[] = [
  ['dovrel', '#FFF200', '#FFF540', '#FFF98C', ['#6264AD', '#2E3192', '#003F6F'], true],
  ['hamvik', '#F45424', '#F77F5B', '#FAB29C', ['#252223', '#373435', '#373435'], false],
  ['torvaneai', '#E6FA00', '#F4FF76', '#FCFDC0', null, false],
  ['torvane', '#FFFF00', '#FCFDC0', '#FCFDC0', null, false],
  ['belmora', '#7DE701', '#4CAF50', '#BAEF7D', ['#383838', '#4F4F4F', '#848688'], true],
  ['sivrano', '#FF7000', '#FF9440', '#FFBF8C', ['#383838', '#3D3C3C', '#6E6D6D'], true],
  ['pelruna', '#F2AD01', '#F5C140', '#F9DA8D', ['#11354C', '#004775', '#004775'], true],
  ['kormal', '#FF8F1F', '#FFAB57', '#FFCD9A', ['#196969', '#3DA197', '#196969'], true],
  ['wendrix', '#FD921E', '#FDAD56', '#FECE9A', ['#002B4B', '#003F6F', '#003F6F'], false],
  ['lumarra', '#28A745', '#9ED7AB', '#9ED7AB', ['#112F16', '#1D582B', '#1D582B'], false],
  ['ostrev', '#F5A903', '#F7BE42', '#FAD88E', ['#0D4169', '#18639C', '#18639C'], true],
  ['feldano', '#006AA8', '#408FBE', '#8CBCD8', ['#376125', '#5D9E41', '#5D9E41'], false],
  ['gaskil', '#DE7328', '#0B9151', '#F0C09E', ['#1E6647', '#0B9151', '#0B9151'], true],
  ['brivon', '#ADD416', '#2A5631', '#ADD416', ['#0D4209', '#2A5631', '#2A5631'], true],
  ['tamsel', '#E8B40C', '#EEC749', '#F5DD92', ['#234F1E', '#35742E', '#234F1E'], false],
  ['vekora', '#DE7328', '#327343', '#E8C2A3', ['#00552D', '#00753E', '#00753E'], false],
  ['nildorf', '#F7BE00', '#F9CE40', '#FBE28C', ['#1B1B47', '#2C2C74', '#2C2C74'], false],
  ['zaveth', '#00331B', '#406654', '#8CA398', ['#3C0100', '#6F0301', '#6F0301'], false],
  ['prasolt', '#F37B0E', '#F69C4A', '#FAC493', ['#0E1647', '#152069', '#152069'], false],
  ['qorvalis', '#F37B0E', '#F69C4A', '#FAC493', ['#0E1647', '#152069', '#152069'], false],
];

/**
 * Taken from the real table, not from PALETTES, so an edition without a row still gets the
 * shared-token checks.
 */
const entries = Object.entries(themes);
/**
 * The cast is needed because a row's key is a plain string; a key that is not in the table would
 * throw here on reading colors.
 */
const paletteOf = (key: string) => themes[key as keyof typeof themes].colors;

/**
 * Written out instead of imported from shared.ts, so that an accidental edit there makes a test
 * fail.
 */
const SHARED: [ColorToken, string][] = [
  ['gray.800', '#2D2D2D'],
  ['gray.700', '#3A3A3A'],
  ['gray.600', '#646464'],
  ['gray.500', '#7D7D7D'],
  ['gray.400', '#969696'],
  ['gray.300', '#AFAFAF'],
  ['gray.200', '#CCCCCC'],
  ['gray.100', '#F7F7F7'],
  ['blue.100', '#B0DFFB'],
  ['blue.200', '#AADBFB'],
  ['red.500', '#D11313'],
  ['orange.400', '#FFB800'],
  ['black.100', 'rgba(45, 45, 45, 0.6)'],
  ['black.700', '#000000'],
  ['white', '#FFFFFF'],
];

// Tokens that screens name and no palette sets: the kit's defaults must show through.
const UNSET: ColorToken[] = [
  'gray.900',
  'gray.50',
  'blue.500',
  'red.100',
  'danger.400',
  'danger.700',
  'green.500',
  'lightText',
  'darkText',
];

describe('the theme table', () => {
  it('holds the 20 editions in order, prasolt and qorvalis both, with equal palettes', () => {
    // Array equality includes order, so a moved edition fails as well as a missing or extra one.
    expect(Object.keys(themes)).toEqual(PALETTES.map(([key]) => key));
    expect(themes.prasolt.colors).toEqual(themes.qorvalis.colors);
    // An entry holds the theme under colors and nothing beside it.
    expect(Object.keys(themes.torvane)).toEqual(['colors']);
  });

  it.each(PALETTES)(
    '%s has its own accent and secondary colours',
    (key, p700, p500, p400, secondary, alt) => {
      const theme = paletteOf(key);
      expect(
        ['primary.700', 'primary.500', 'primary.400'].map((t) =>
          resolveColor(theme, t as ColorToken),
        ),
      ).toEqual([p700, p500, p400]);
      const secondaryShades = ['secondary.900', 'secondary.800', 'secondary.700'].map((t) =>
        resolveColor(theme, t as ColorToken),
      );
      // The brand palettes set no secondary scale, so the kit's own shows through.
      expect(secondaryShades).toEqual(
        secondary ??
          ['secondary.900', 'secondary.800', 'secondary.700'].map((t) =>
            resolveColor(defaultTheme, t as ColorToken),
          ),
      );
      // Looks for the key itself: a palette without the scale must lack the property, and one set
      // to undefined would fail too.
      expect(Object.hasOwn(theme.colors, 'secondary_alternative')).toBe(alt);
      if (alt) {
        expect(resolveColor(theme, 'secondary_alternative.800')).toBe('#001F3E');
        expect(resolveColor(theme, 'secondary_alternative.700')).toBe('#003467');
      }
    },
  );

  it.each(PALETTES)(
    '%s lists its scales first, in the table order',
    (key, _p700, _p500, _p400, secondary, alt) => {
      // Scales the edition lacks become null or false here and are filtered out below. For feldano
      // the list is primary, secondary, false, which leaves two names before gray.
      const own = ['primary', secondary && 'secondary', alt && 'secondary_alternative'];
      const expected = [...own.filter(Boolean), 'gray', 'blue', 'red', 'orange', 'black', 'white'];
      // Only the start is compared, since scales that come from the kit alone may follow. Dovrel
      // is checked on nine names, torvane on seven.
      expect(Object.keys(paletteOf(key).colors).slice(0, expected.length)).toEqual(expected);
    },
  );

  it.each(entries)(
    '%s carries the shared colours, faces, font sizes and sizes',
    (_key, { colors }) => {
      for (const [token, value] of SHARED) expect(resolveColor(colors, token)).toBe(value);
      expect(resolveFont(colors, 'heading')).toBe('NunitoSans_700Bold');
      expect(resolveFont(colors, 'body')).toBe('NunitoSans_400Regular');
      // The cast to 'md' only satisfies the parameter type; each name is looked up as itself.
      expect(
        ['xs', 'sm', 'md', 'lg', 'xl', '2xl', '3xl'].map((t) => resolveFontSize(colors, t as 'md')),
      ).toEqual([12, 14, 16, 18, 20, 24, 32]);
      expect([resolveSize(colors, 14), resolveSize(colors, 33)]).toEqual([56, 148]);
    },
  );

  it.each(UNSET)('%s resolves to the kit default in all 20 palettes', (token) => {
    const expected = resolveColor(defaultTheme, token);
    // Without this check the comparison below could pass on a token that resolves to nothing on
    // both sides.
    expect(expected).toMatch(/^#/);
    // The set collapses equal results, so a single palette with a different colour gives a second
    // member and fails.
    expect(new Set(entries.map(([, { colors }]) => resolveColor(colors, token)))).toEqual(
      new Set([expected]),
    );
  });

  it('keeps the other font sizes and scales of the kit in every palette', () => {
    for (const [, { colors }] of entries) {
      // The shared font sizes start at xs, so 2xs shows whether extending the scale kept the kit's
      // other steps.
      expect(resolveFontSize(colors, '2xs')).toBe(defaultTheme.fontSizes['2xs']);
      expect(colors.space).toEqual(defaultTheme.space);
      expect(colors.radii).toEqual(defaultTheme.radii);
      // Size 10 is not among the shared sizes, 14 and 33, so it must still come from the kit.
      expect(resolveSize(colors, 10)).toBe(resolveSize(defaultTheme, 10));
    }
  });

  it('cannot be changed once built', () => {
    // Walks every nested object; primitives and null end the recursion and count as frozen.
    const isDeeplyFrozen = (value: unknown): boolean =>
      typeof value !== 'object' ||
      value === null ||
      (Object.isFrozen(value) && Object.values(value).every(isDeeplyFrozen));
    expect(isDeeplyFrozen(themes)).toBe(true);

    // The first colors is the entry's theme, the second that theme's colour scales.
    const gray = themes.torvane.colors.colors.gray;
    // Reflect.set reports a refused write as false, where a plain assignment in a module would
    // throw.
    expect(Reflect.set(gray as object, '800', '#000000')).toBe(false);
    // Covers adding a key, which a frozen object refuses just as it refuses changing one.
    expect(Reflect.set(themes, 'extra', {})).toBe(false);
    expect(resolveColor(themes.torvane.colors, 'gray.800')).toBe('#2D2D2D');
  });
});
