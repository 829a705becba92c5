export type Shade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export type ColorScaleName =
  | 'primary'
  | 'secondary'
  | 'secondary_alternative'
  | 'gray'
  | 'blue'
  | 'red'
  | 'orange'
  | 'green'
  | 'danger'
  | 'success'
  | 'warning'
  | 'info'
  | 'black';

export type SingleColorName = 'white' | 'lightText' | 'darkText';

/** Literal colours, for the few fixed colours that are not palette tokens. */
export type RawColor =
  | `#${string}`
  | `rgb(${string})`
  | `rgba(${string})`
  | `hsl(${string})`
  | `hsla(${string})`
  | 'transparent';

/** "primary.700", "white" or a literal colour. */
export type ColorToken = `${ColorScaleName}.${Shade}` | SingleColorName | RawColor;

/** A face token ("heading", "body", "mono"); any other text is taken as a font family name. */
export type FontToken = 'heading' | 'body' | 'mono' | (string & {});

export type FontSizeName =
  '2xs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | '3xl' | '4xl' | '5xl' | '6xl';

/** A font-size name, or a size in dp (a number or a text such as "74px"). */
export type FontSizeToken = FontSizeName | number | `${number}px`;

/** A key of the space scale (4 dp a unit: 2 → 8) or "Npx"; a number the scale lacks is taken as dp. */
export type SpaceToken = number | `${number}px` | 'px';

/**
 * A key of the sizes scale (4 dp a unit: 14 → 56), "full", a percentage, "auto" or "Npx"; a
 * number, or a text holding only a number ("200"), that the scale lacks is taken as dp.
 */
export type SizeToken =
  number | `${number}` | `${number}px` | `${number}%` | 'full' | 'px' | 'auto';

export type RadiusName = 'none' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | '3xl' | 'full';

export type RadiusToken = RadiusName | number;
