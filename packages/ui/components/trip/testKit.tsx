import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { KitProvider, resolveColor, type ColorToken } from '../../primitives';
import { themes, type ThemeKey } from '../../themes';

// Shared by the trip widgets' tests. Test files still mock `expo-font` themselves so icons draw.

/** Renders inside the kit's provider with one edition's palette; a rerender stays inside it. */
export function renderInKit(ui: ReactElement, edition: ThemeKey = 'torvane') {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <KitProvider theme={themes[edition].colors}>{children}</KitProvider>
  );
  return render(ui, { wrapper });
}

/** What a token paints in an edition. */
export const paint = (token: ColorToken, edition: ThemeKey = 'torvane') =>
  resolveColor(themes[edition].colors, token);

type Styled = { props: { style?: StyleProp<ViewStyle | TextStyle> } };

export const styleOf = (element: Styled): ViewStyle & TextStyle =>
  StyleSheet.flatten(element.props.style) ?? {};
