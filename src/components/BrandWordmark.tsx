import Svg, { Path, type SvgProps } from 'react-native-svg';

const VIEW_WIDTH = 188;
const VIEW_HEIGHT = 31;
const INK = '#2D2D2D';

// The brand's lettering, one outline per letter on the 188 × 31 box. Counters wind against
// their letter, so the default fill rule leaves them open.
const LETTERS = [
  // t
  'M8 2 L13 2 L13 9 L18 9 L18 14 L13 14 L13 31 L8 31 L8 14 L4 14 L4 9 L8 9 Z',
  // o
  'M25 20 A11 11 0 0 1 47 20 A11 11 0 0 1 25 20 Z M30 20 A6 6 0 0 0 42 20 A6 6 0 0 0 30 20 Z',
  // r
  'M54 31 L54 20 A11 11 0 0 1 65 9 L68 9 L68 14 L65 14 A6 6 0 0 0 59 20 L59 31 Z',
  // v
  'M75 9 L80.5 9 L86 24 L91.5 9 L97 9 L88.5 31 L83.5 31 Z',
  // a
  'M126 9 L126 31 L121 31 L121 29.22 A11 11 0 1 1 121 10.78 L121 9 Z M109 20 A6 6 0 0 0 121 20 A6 6 0 0 0 109 20 Z',
  // n
  'M133 31 L133 20 A11 11 0 0 1 155 20 L155 31 L150 31 L150 20 A6 6 0 0 0 138 20 L138 31 Z',
  // e
  'M183.82 22 L167.34 22 A6 6 0 0 0 177.6 23.86 L181.43 27.07 A11 11 0 1 1 183.82 22 Z M178.66 18 A6 6 0 0 0 167.34 18 Z',
];
const OUTLINE = LETTERS.join(' ');

export interface BrandWordmarkProps extends Omit<SvgProps, 'width' | 'height' | 'viewBox'> {
  /** Without a height the proportions of the lettering are kept. */
  width?: number;
  /** Without a width the proportions of the lettering are kept. */
  height?: number;
}

/** The brand's name as drawn lettering: 188 × 31 unless told otherwise. */
export function BrandWordmark({ width, height, ...rest }: BrandWordmarkProps) {
  const drawnWidth =
    width ?? (height === undefined ? VIEW_WIDTH : (height * VIEW_WIDTH) / VIEW_HEIGHT);
  const drawnHeight = height ?? (drawnWidth * VIEW_HEIGHT) / VIEW_WIDTH;
  return (
    <Svg
      accessibilityRole="image"
      accessibilityLabel="Torvane"
      {...rest}
      width={drawnWidth}
      height={drawnHeight}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
    >
      <Path d={OUTLINE} fill={INK} stroke="none" />
    </Svg>
  );
}
