import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { KitProvider } from '../../primitives';
import { themes, type ThemeKey } from '../../themes';
import { glyphCodes, type GlyphName } from '../icons/glyphCodes';

// Shared by the form widgets' tests: a test file still mocks `expo-font` itself, so glyphs draw.

/**
 * Renders inside the kit's provider with one edition's palette ("torvane" unless told); a
 * rerender stays inside it.
 */
export function renderInKit(ui: ReactElement, edition: ThemeKey = 'torvane') {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <KitProvider theme={themes[edition].colors}>{children}</KitProvider>
  );
  return render(ui, { wrapper });
}

/** The character an `Icon` of this name draws. */
export const glyphOf = (name: GlyphName) => String.fromCodePoint(glyphCodes[name]);
