import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// Fixed colours of the drawing, the same in every palette.
const RING = '#E6FA00';
const PIN_FILL = '#FBC339';

/** A route from top to bottom: the departure's ring above, the arrival's pin touching the bottom. */
export function RoutePinDrawing(props: SvgProps) {
  return (
    <Svg
      testID="route-pin-drawing"
      width={20}
      height={54}
      viewBox="0 0 20 54"
      fill="none"
      {...props}
    >
      <Circle cx={10} cy={7} r={5.5} stroke={RING} strokeWidth={2} />
      <Path
        d="M10 53 C10 53 3 44.5 3 40 a7 7 0 0 1 14 0 C17 44.5 10 53 10 53 Z"
        fill={PIN_FILL}
        stroke={RING}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={40} r={2.5} fill={RING} />
    </Svg>
  );
}
