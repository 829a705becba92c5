/*
 * Carries the theme in force down the tree and lets a component read it whole or one token at a
 * time. useToken takes the theme from the context and hands the token to the resolver for its
 * group. Both readers are hooks, so they must be called during render and in a fixed order, and
 * their component renders again when the provider's theme changes.
 */
import { createContext, useContext } from 'react';

import { defaultTheme } from './defaultTheme';
import {
  resolveColor,
  resolveFont,
  resolveFontSize,
  resolveRadius,
  resolveSize,
  resolveSpace,
} from './resolve';
import type {
  ColorToken,
  FontSizeToken,
  FontToken,
  RadiusToken,
  SizeToken,
  SpaceToken,
} from './tokens';
import type { Theme } from './types';

/** Outside a `KitProvider` the kit's default theme applies, so a widget still draws on its own. */
export const ThemeContext = createContext<Theme>(defaultTheme);

export const useTheme = (): Theme => useContext(ThemeContext);

/** The value of one token of the theme in force. */
export function useToken(group: 'colors', token: ColorToken): string | undefined;
export function useToken(group: 'fonts', token: FontToken): string | undefined;
export function useToken(group: 'fontSizes', token: FontSizeToken): number | undefined;
/**
 * May also give text: 'full' is '100%', and percentages and 'auto' pass through.
 */
export function useToken(group: 'sizes', token: SizeToken): number | string | undefined;
export function useToken(group: 'space', token: SpaceToken): number | undefined;
export function useToken(group: 'radii', token: RadiusToken): number | undefined;
/**
 * Callers see only the overloads above, which tie each group to its tokens. The body sees loose
 * unions, hence the casts. A new theme group needs an overload and a case here.
 */
export function useToken(
  group: keyof Theme,
  token: ColorToken | FontToken | FontSizeToken | SizeToken | SpaceToken | RadiusToken,
): number | string | undefined {
  const theme = useTheme();
  switch (group) {
    case 'colors':
      return resolveColor(theme, token as ColorToken);
    case 'fonts':
      return resolveFont(theme, token as FontToken);
    case 'fontSizes':
      return resolveFontSize(theme, token as FontSizeToken);
    case 'sizes':
      return resolveSize(theme, token as SizeToken);
    case 'space':
      return resolveSpace(theme, token as SpaceToken);
    case 'radii':
      return resolveRadius(theme, token as RadiusToken);
  }
}
