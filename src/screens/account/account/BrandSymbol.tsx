import Svg, { Path, type SvgProps } from 'react-native-svg';

const VIEW_WIDTH = 190;
const VIEW_HEIGHT = 83;
const INK = '#2D2D2D';

// Two round lobes of radius 41, centred 41 in from each end, joined by a waist half as high
// whose edges curve in towards the middle. The holes wind the same way as the outline: the
// even-odd rule cuts them out.
const OUTLINE =
  'M72.4 15.15 Q95 27 117.6 15.15 A41 41 0 1 1 117.6 67.85 Q95 56 72.4 67.85 ' +
  'A41 41 0 1 1 72.4 15.15 Z';
const LEFT_HOLE = 'M32.5 41.5 A8.5 8.5 0 1 0 49.5 41.5 A8.5 8.5 0 1 0 32.5 41.5 Z';
const RIGHT_HOLE = 'M140.5 41.5 A8.5 8.5 0 1 0 157.5 41.5 A8.5 8.5 0 1 0 140.5 41.5 Z';
const SLOT = 'M56.75 40.4 H133.25 V42.6 H56.75 Z';
const SHAPE = [OUTLINE, LEFT_HOLE, RIGHT_HOLE, SLOT].join(' ');

export interface BrandSymbolProps extends Omit<SvgProps, 'viewBox'> {
  width?: number;
  height?: number;
}

/** The brand's symbol, the avatar of a visitor who has not signed in: 190 × 83 unless told. */
export function BrandSymbol({
  width = VIEW_WIDTH,
  height = VIEW_HEIGHT,
  ...rest
}: BrandSymbolProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`} {...rest}>
      <Path d={SHAPE} fill={INK} fillRule="evenodd" />
    </Svg>
  );
}
