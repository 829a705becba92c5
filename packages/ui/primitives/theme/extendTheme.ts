import { deepFreeze } from './deepFreeze';
import type { Theme, ThemeExtension } from './types';

type TokenTable = Readonly<Record<string, unknown>>;

const isTokenTable = (value: unknown): value is TokenTable =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Tables merge key by key, down to the shade, so a palette that names gray 800..100 keeps the
 * base's gray 900 and 50. The extension's keys come first, in its own order.
 */
function mergeTokens(base: TokenTable, extension: TokenTable): Record<string, unknown> {
  const merged: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(extension)) {
    const current = Object.hasOwn(base, key) ? base[key] : undefined;
    merged[key] = isTokenTable(value)
      ? mergeTokens(isTokenTable(current) ? current : {}, value)
      : value;
  }
  for (const [key, value] of Object.entries(base)) {
    if (!Object.hasOwn(merged, key)) merged[key] = value;
  }
  return merged;
}

const extendGroup = <T extends TokenTable>(base: T, extension: TokenTable | undefined): T =>
  extension ? (mergeTokens(base, extension) as T) : base;

/** A new, deeply frozen theme: `base` with the extension's tokens added or replaced. */
export function extendTheme(base: Theme, extension: ThemeExtension): Theme {
  return deepFreeze({
    colors: extendGroup(base.colors, extension.colors),
    fonts: extendGroup(base.fonts, extension.fonts),
    fontSizes: extendGroup(base.fontSizes, extension.fontSizes),
    sizes: extendGroup(base.sizes, extension.sizes),
    space: extendGroup(base.space, extension.space),
    radii: extendGroup(base.radii, extension.radii),
  });
}
