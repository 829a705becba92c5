import { Platform } from 'react-native';

import { resolveSize, resolveSpace } from '../theme/resolve';
import type { Theme } from '../theme/types';

/** The screen header's measures, in the theme's units, shared with what must keep clear of it. */
export const HEADER_BAR = {
  // Room for the translucent status bar.
  topRoom: (): number => (Platform.OS === 'ios' ? 16 : 10),
  rowSize: 10,
  bottomRoom: 4,
} as const;

/** How far down the screen header reaches, in dp. */
export function headerBarHeight(theme: Theme): number {
  const row = resolveSize(theme, HEADER_BAR.rowSize);
  return (
    (resolveSpace(theme, HEADER_BAR.topRoom()) ?? 0) +
    (typeof row === 'number' ? row : 0) +
    (resolveSpace(theme, HEADER_BAR.bottomRoom) ?? 0)
  );
}
