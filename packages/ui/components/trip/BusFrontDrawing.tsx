/*
 * Draws a fixed picture in a 325 by 188 coordinate space and stretches it to the width and height
 * the caller gives. Shapes are painted in order, so the wall-coloured band and then the body cover
 * whatever they overlap of the ellipse and the white lines. White is resolved from the theme,
 * while the wall and body colours are imported constants.
 */
import Svg, { Ellipse, G, Path, Rect } from 'react-native-svg';

import { resolveColor, useTheme } from '../../primitives';
import { BUS_BODY, BUS_WALL } from './look';

export interface BusFrontDrawingProps {
  /**
   * Width and height scale independently because the aspect ratio is not preserved: 650 by 188
   * doubles the drawing sideways only.
   */
  width: number | `${number}%`;
  height: number;
}

/** The front of the bus seen from above, drawn over the seat map's top edge. */
export function BusFrontDrawing({ width, height }: BusFrontDrawingProps) {
  const white = resolveColor(useTheme(), 'white');
  return (
    <Svg
      testID="bus-front-drawing"
      width={width}
      height={height}
      viewBox="0 0 325 188"
      preserveAspectRatio="none"
    >
      <Ellipse cx={162.5} cy={61.5} rx={162.5} ry={61.5} fill={BUS_WALL} />
      <G fill="none" stroke={white} strokeLinecap="round">
        <Path d="M40 40 C22 34 12 44 15 56 C16 60 20 61 23 59" strokeWidth={5} />
        <Path d="M285 40 C303 34 313 44 310 56 C309 60 305 61 302 59" strokeWidth={5} />
        <Path d="M146 10 C100 14 62 28 40 52" strokeWidth={2} />
        <Path d="M179 10 C225 14 263 28 285 52" strokeWidth={2} />
        <Ellipse cx={162.5} cy={12} rx={9} ry={4} fill={white} stroke="none" />
      </G>
      <Rect x={0} y={62} width={325} height={61} fill={BUS_WALL} />
      <Path d="M10 89 Q162.5 5 315 89 L315 188 L10 188 Z" fill={BUS_BODY} />
    </Svg>
  );
}
