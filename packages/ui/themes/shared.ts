// Tokens that every edition's palette sets to the same values.

export const SHARED_COLORS = {
  gray: {
    800: '#2D2D2D',
    700: '#3A3A3A',
    600: '#646464',
    500: '#7D7D7D',
    400: '#969696',
    300: '#AFAFAF',
    200: '#CCCCCC',
    100: '#F7F7F7',
  },
  blue: { 100: '#B0DFFB', 200: '#AADBFB' },
  red: { 500: '#D11313' },
  orange: { 400: '#FFB800' },
  black: { 100: 'rgba(45, 45, 45, 0.6)', 700: '#000000' },
  white: '#FFFFFF',
} as const;

/** Present in some operator palettes only, always with these two shades. */
export const SECONDARY_ALTERNATIVE = { 800: '#001F3E', 700: '#003467' } as const;

export const SHARED_FONTS = {
  heading: 'NunitoSans_700Bold',
  body: 'NunitoSans_400Regular',
} as const;

export const SHARED_FONT_SIZES = {
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 32,
} as const;

export const SHARED_SIZES = { 14: 56, 33: 148 } as const;
