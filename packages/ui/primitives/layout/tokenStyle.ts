/*
 * Turns the kit's short token properties into React Native styles. The interfaces say which tokens
 * a primitive accepts, and a single table says which style names each token sets and how its value
 * is looked up in the theme. splitTokenProps walks a component's properties through that table:
 * those with a rule become style, the others are handed back for the native component.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import {
  resolveColor,
  resolveFont,
  resolveFontSize,
  resolveRadius,
  resolveSize,
  resolveSpace,
} from '../theme/resolve';
import type {
  ColorToken,
  FontSizeToken,
  FontToken,
  RadiusToken,
  SizeToken,
  SpaceToken,
} from '../theme/tokens';
import type { Theme } from '../theme/types';

export interface SpaceProps {
  p?: SpaceToken;
  px?: SpaceToken;
  py?: SpaceToken;
  pt?: SpaceToken;
  pr?: SpaceToken;
  pb?: SpaceToken;
  pl?: SpaceToken;
  m?: SpaceToken;
  mx?: SpaceToken;
  my?: SpaceToken;
  mt?: SpaceToken;
  mr?: SpaceToken;
  mb?: SpaceToken;
  ml?: SpaceToken;
}

export interface BoxTokenProps extends SpaceProps {
  bg?: ColorToken;
  borderColor?: ColorToken;
  borderWidth?: number;
  rounded?: RadiusToken;
  roundedTop?: RadiusToken;
  roundedBottom?: RadiusToken;
  w?: SizeToken;
  h?: SizeToken;
  minW?: SizeToken;
  minH?: SizeToken;
  maxW?: SizeToken;
  maxH?: SizeToken;
  flex?: number;
  alignItems?: ViewStyle['alignItems'];
  justifyContent?: ViewStyle['justifyContent'];
}

export interface TextTokenProps extends SpaceProps {
  color?: ColorToken;
  fontFamily?: FontToken;
  fontSize?: FontSizeToken;
  textAlign?: TextStyle['textAlign'];
}

/**
 * All token names together, so that one table serves boxes and texts alike.
 */
type AnyTokenProps = BoxTokenProps & TextTokenProps;

/**
 * One token's translation; the value is resolved once and written under each name in styles.
 */
interface Rule {
  styles: readonly string[];
  /**
   * The value is typed never so that resolvers taking different token types all fit this one
   * signature; the caller has to cast in return.
   */
  resolve: (theme: Theme, value: never) => unknown;
}

/**
 * For properties that hold plain style values, such as flex or textAlign, and need no theme
 * lookup.
 */
const same = (_theme: Theme, value: unknown): unknown => value;
const space = (theme: Theme, value: SpaceToken) => resolveSpace(theme, value);
const size = (theme: Theme, value: SizeToken) => resolveSize(theme, value);
const radius = (theme: Theme, value: RadiusToken) => resolveRadius(theme, value);
const color = (theme: Theme, value: ColorToken) => resolveColor(theme, value);

/**
 * The Record type makes the compiler demand a rule for each token property, so a name added to the
 * interfaces must be added here too. No two rules write the same style name, so the order in which
 * properties are given does not affect the result.
 */
const RULES: Record<keyof AnyTokenProps, Rule> = {
  p: { styles: ['padding'], resolve: space },
  px: { styles: ['paddingHorizontal'], resolve: space },
  py: { styles: ['paddingVertical'], resolve: space },
  pt: { styles: ['paddingTop'], resolve: space },
  pr: { styles: ['paddingRight'], resolve: space },
  pb: { styles: ['paddingBottom'], resolve: space },
  pl: { styles: ['paddingLeft'], resolve: space },
  m: { styles: ['margin'], resolve: space },
  mx: { styles: ['marginHorizontal'], resolve: space },
  my: { styles: ['marginVertical'], resolve: space },
  mt: { styles: ['marginTop'], resolve: space },
  mr: { styles: ['marginRight'], resolve: space },
  mb: { styles: ['marginBottom'], resolve: space },
  ml: { styles: ['marginLeft'], resolve: space },
  bg: { styles: ['backgroundColor'], resolve: color },
  borderColor: { styles: ['borderColor'], resolve: color },
  borderWidth: { styles: ['borderWidth'], resolve: same },
  rounded: { styles: ['borderRadius'], resolve: radius },
  roundedTop: { styles: ['borderTopLeftRadius', 'borderTopRightRadius'], resolve: radius },
  roundedBottom: { styles: ['borderBottomLeftRadius', 'borderBottomRightRadius'], resolve: radius },
  w: { styles: ['width'], resolve: size },
  h: { styles: ['height'], resolve: size },
  minW: { styles: ['minWidth'], resolve: size },
  minH: { styles: ['minHeight'], resolve: size },
  maxW: { styles: ['maxWidth'], resolve: size },
  maxH: { styles: ['maxHeight'], resolve: size },
  flex: { styles: ['flex'], resolve: same },
  alignItems: { styles: ['alignItems'], resolve: same },
  justifyContent: { styles: ['justifyContent'], resolve: same },
  color: { styles: ['color'], resolve: color },
  fontFamily: {
    styles: ['fontFamily'],
    resolve: (theme, value: FontToken) => resolveFont(theme, value),
  },
  fontSize: {
    styles: ['fontSize'],
    resolve: (theme, value: FontSizeToken) => resolveFontSize(theme, value),
  },
  textAlign: { styles: ['textAlign'], resolve: same },
};

/**
 * Checks own keys only; with the "in" operator an inherited name such as "toString" would pass for
 * a token.
 */
const isRuleKey = (key: string): key is keyof AnyTokenProps => Object.hasOwn(RULES, key);

/**
 * Splits a primitive's properties into the style its token properties resolve to and the
 * properties that go on to the React Native component.
 */
export function splitTokenProps<P extends object, S extends ViewStyle | TextStyle>(
  theme: Theme,
  props: P,
): [S, Omit<P, keyof AnyTokenProps>] {
  // For example, { px: 3, roundedTop: "lg", testID: "a" } gives a style with paddingHorizontal and
  // both top corner radii, and a rest of { testID: "a" }.
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    // The table covers box and text tokens together, so a color handed to a Box also ends up in
    // the style and is not passed on.
    if (!isRuleKey(key)) rest[key] = value;
    else if (value !== undefined) {
      // Reached only for defined values. An undefined token is left out of both results, so it
      // cannot blank out a default that stands earlier in a style array.
      const resolved = RULES[key].resolve(theme, value as never);
      for (const name of RULES[key].styles) style[name] = resolved;
    }
  }
  return [style as S, rest as Omit<P, keyof AnyTokenProps>];
}
