import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { KitProvider, extendTheme, type Theme } from '../../primitives';
import { themes } from '../../themes';
import { glyphCodes, type GlyphName } from '../icons/glyphCodes';

// What the widget tests share: the brand palette, a second palette whose every colour the
// widgets name differs from it, and a render inside the kit's provider.

export const brandTheme = themes.torvane.colors;

/** Differs from the brand palette in every colour these widgets name. */
export const otherTheme: Theme = extendTheme(brandTheme, {
  colors: {
    primary: { 700: '#112233' },
    gray: { 800: '#223344', 700: '#334455', 200: '#445566' },
    red: { 500: '#556677' },
    danger: { 700: '#667788', 100: '#778899' },
    success: { 700: '#8899AA' },
    lightText: '#99AABB',
    darkText: '#AABBCC',
  },
});

export const renderInKit = (ui: ReactElement, theme: Theme = brandTheme) =>
  render(<KitProvider theme={theme}>{ui}</KitProvider>);

type Styled = { props: { style?: StyleProp<ViewStyle | TextStyle> } };

/** A node of the drawn tree, as the test renderer hands it over. */
export type Drawn = { type: unknown; props: Record<string, unknown> } & Styled;

/** The element's style, flattened. */
export const styleOf = (element: Styled): ViewStyle & TextStyle =>
  StyleSheet.flatten(element.props.style) ?? {};

/** The character the icon font draws for a glyph. */
export const glyph = (name: GlyphName): string => String.fromCodePoint(glyphCodes[name]);

/** Drawn elements with an accessibility role, whether or not they are focusable on their own. */
export const withRole = (role: string) =>
  screen.UNSAFE_root.findAll(
    (node: Drawn) => typeof node.type === 'string' && node.props.accessibilityRole === role,
  );
