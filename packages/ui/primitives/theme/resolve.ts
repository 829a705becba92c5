import type {
  ColorToken,
  FontSizeToken,
  FontToken,
  RadiusToken,
  SizeToken,
  SpaceToken,
} from './tokens';
import type { Theme, ThemeGroup } from './types';

const RAW_COLOR = /^(#|rgba?\(|hsla?\(|transparent$)/;
const PIXELS = /^(-?\d+(?:\.\d+)?)px$/;
const PLAIN_NUMBER = /^-?\d+(?:\.\d+)?$/;

const warned = new Set<string>();

/** An unknown token draws with the platform's default rather than crashing; development says so once. */
function unknownToken(group: ThemeGroup, token: string | number): undefined {
  const key = `${group}:${token}`;
  if (__DEV__ && !warned.has(key)) {
    warned.add(key);
    console.warn(`Unknown theme token ${key}`);
  }
  return undefined;
}

const lookUp = <V>(scale: Readonly<Record<string, V>>, key: string): V | undefined =>
  Object.hasOwn(scale, key) ? scale[key] : undefined;

/** "primary.700" → its shade, "white" → the single colour; literal colours pass through. */
export function resolveColor(theme: Theme, token: ColorToken | undefined): string | undefined {
  if (token === undefined) return undefined;
  if (RAW_COLOR.test(token)) return token;
  const dot = token.indexOf('.');
  const entry = lookUp(theme.colors, dot < 0 ? token : token.slice(0, dot));
  let value: string | undefined;
  if (dot < 0) value = typeof entry === 'string' ? entry : undefined;
  else if (typeof entry === 'object') value = lookUp(entry, token.slice(dot + 1));
  return value ?? unknownToken('colors', token);
}

/** "heading" / "body" → the theme's face; any other text is already a family name ("IcoMoon"). */
export function resolveFont(theme: Theme, token: FontToken | undefined): string | undefined {
  if (token === undefined) return undefined;
  return lookUp(theme.fonts, token) ?? token;
}

/**
 * The shared rule of the numeric scales: a key of the scale gives its value; "Npx" and a number
 * the scale lacks are taken as dp; a negative number mirrors the scale (-2 → -8).
 */
function resolveScale(
  theme: Theme,
  group: 'fontSizes' | 'sizes' | 'space' | 'radii',
  token: string | number | undefined,
): number | string | undefined {
  if (token === undefined) return undefined;
  const scale: Readonly<Record<string, number | string>> = theme[group];
  const key = String(token);
  const value = lookUp(scale, key);
  if (value !== undefined) return value;
  if (typeof token === 'number') {
    const mirrored = token < 0 ? lookUp(scale, String(-token)) : undefined;
    return typeof mirrored === 'number' ? -mirrored : token;
  }
  const pixels = PIXELS.exec(key);
  if (pixels) return Number(pixels[1]);
  return unknownToken(group, token);
}

const asNumber = (value: number | string | undefined): number | undefined =>
  typeof value === 'number' ? value : undefined;

export function resolveFontSize(
  theme: Theme,
  token: FontSizeToken | undefined,
): number | undefined {
  return asNumber(resolveScale(theme, 'fontSizes', token));
}

export function resolveSpace(theme: Theme, token: SpaceToken | undefined): number | undefined {
  return asNumber(resolveScale(theme, 'space', token));
}

export function resolveRadius(theme: Theme, token: RadiusToken | undefined): number | undefined {
  return asNumber(resolveScale(theme, 'radii', token));
}

/** Sizes may also be percentages or "auto", which pass through; "200" is 200 dp. */
export function resolveSize(
  theme: Theme,
  token: SizeToken | undefined,
): number | string | undefined {
  if (typeof token === 'string' && !Object.hasOwn(theme.sizes, token)) {
    if (token === 'auto' || token.endsWith('%')) return token;
    if (PLAIN_NUMBER.test(token)) return resolveScale(theme, 'sizes', Number(token));
  }
  return resolveScale(theme, 'sizes', token);
}
