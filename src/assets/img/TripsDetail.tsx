import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

// Drawn on a wide box and cut to cover whatever box it is given.
const VIEW_WIDTH = 390;
const VIEW_HEIGHT = 420;

// The skyline's towers, as [x, width, height], tallest in the middle.
const TOWERS: [number, number, number][] = [
  [0, 34, 120],
  [30, 26, 170],
  [58, 40, 140],
  [96, 22, 210],
  [120, 36, 250],
  [158, 30, 300],
  [190, 44, 330],
  [236, 28, 260],
  [266, 38, 220],
  [306, 24, 180],
  [332, 34, 150],
  [364, 26, 110],
];

/** The destination page's picture: a city skyline at dusk. */
export function TripsDetail({ accessibilityLabel }: { accessibilityLabel?: string }) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      preserveAspectRatio="xMidYMid slice"
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="image"
    >
      <Defs>
        <LinearGradient id="dusk" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1B2A4A" />
          <Stop offset="0.6" stopColor="#5B4B8A" />
          <Stop offset="1" stopColor="#E8875B" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={VIEW_WIDTH} height={VIEW_HEIGHT} fill="url(#dusk)" />
      <Circle cx={300} cy={110} r={26} fill="#F6D98B" opacity={0.9} />
      {TOWERS.map(([x, width, height]) => (
        <Rect key={x} x={x} y={VIEW_HEIGHT - height} width={width} height={height} fill="#141B2D" />
      ))}
      <Path d={`M0 ${VIEW_HEIGHT - 30} H${VIEW_WIDTH} V${VIEW_HEIGHT} H0 Z`} fill="#0D1220" />
    </Svg>
  );
}
