/** Shades of one colour scale, keyed by shade ("50" .. "900"). */
export type ColorScale = Readonly<Record<string, string>>;

/** A complete theme: every token a widget may name resolves against one of these groups. */
export interface Theme {
  readonly colors: Readonly<Record<string, string | ColorScale>>;
  readonly fonts: Readonly<Record<string, string>>;
  readonly fontSizes: Readonly<Record<string, number>>;
  readonly sizes: Readonly<Record<string, number | string>>;
  readonly space: Readonly<Record<string, number>>;
  readonly radii: Readonly<Record<string, number>>;
}

export type ThemeGroup = keyof Theme;

/** Tokens to add or replace, group by group; a colour scale given here replaces only its shades. */
export interface ThemeExtension {
  readonly colors?: Readonly<Record<string, string | Readonly<Record<number | string, string>>>>;
  readonly fonts?: Readonly<Record<string, string>>;
  readonly fontSizes?: Readonly<Record<string, number>>;
  readonly sizes?: Readonly<Record<string, number | string>>;
  readonly space?: Readonly<Record<string, number>>;
  readonly radii?: Readonly<Record<string, number>>;
}
