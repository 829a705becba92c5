import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

// Drawn on a phone-shaped box and cut to fill any screen from its centre.
const VIEW_WIDTH = 390;
const VIEW_HEIGHT = 844;

// A few faint stars in the night sky, as [x, y, radius].
const STARS: [number, number, number][] = [
  [34, 62, 1.4],
  [92, 128, 1],
  [151, 44, 1.2],
  [214, 96, 0.9],
  [262, 38, 1.5],
  [318, 112, 1.1],
  [366, 70, 0.9],
  [58, 198, 0.8],
  [188, 176, 1.1],
  [342, 214, 0.8],
  [120, 268, 0.9],
  [290, 286, 1],
];

// The road's dashes, nearer ones longer and wider, as [y, length, half-width].
const DASHES: [number, number, number][] = [
  [606, 14, 1.5],
  [640, 22, 2.5],
  [688, 34, 3.5],
  [756, 50, 5],
];

const dash = ([y, length, half]: [number, number, number]) =>
  `M${195 - half} ${y} L${195 + half} ${y} L${195 + half * 1.3} ${y + length} L${195 - half * 1.3} ${y + length} Z`;

/**
 * The sign-in picture: a road running through dark hills under a night sky, with a bus on its
 * way. Kept dim, so white text stays readable over it.
 */
export function ImgLogin() {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      preserveAspectRatio="xMidYMid slice"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="sign-in-picture"
    >
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1F2530" />
          <Stop offset="0.6" stopColor="#2D2D2D" />
        </LinearGradient>
        <LinearGradient id="road" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#262626" />
          <Stop offset="1" stopColor="#1A1A1A" />
        </LinearGradient>
      </Defs>
      <Rect width={VIEW_WIDTH} height={VIEW_HEIGHT} fill="url(#sky)" />
      <G fill="#FFFFFF" opacity={0.35}>
        {STARS.map(([x, y, r]) => (
          <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} />
        ))}
      </G>
      <Circle cx={300} cy={150} r={26} fill="#E8E4D8" opacity={0.18} />
      {/* Low on the screen, so the landscape lies mostly below the form. */}
      <G transform="translate(0 90)">
        <Path
          d="M0 560 C70 520 120 530 170 548 C230 570 280 510 390 530 L390 844 L0 844 Z"
          fill="#333536"
        />
        <Path
          d="M0 600 C90 570 150 590 200 596 C270 604 320 574 390 590 L390 844 L0 844 Z"
          fill="#282A2B"
        />
        <Path d="M186 596 L204 596 L330 844 L60 844 Z" fill="url(#road)" />
        <G fill="#6B6B6B" opacity={0.7}>
          {DASHES.map((part) => (
            <Path key={part[0]} d={dash(part)} />
          ))}
        </G>
        <G transform="translate(156 604) scale(0.8)" opacity={0.85}>
          <Rect width={64} height={30} rx={6} fill="#4A4D50" />
          <Rect x={5} y={5} width={12} height={10} rx={2} fill="#8C96A0" />
          <Rect x={20} y={5} width={12} height={10} rx={2} fill="#8C96A0" />
          <Rect x={35} y={5} width={12} height={10} rx={2} fill="#8C96A0" />
          <Rect x={50} y={5} width={10} height={16} rx={2} fill="#8C96A0" />
          <Rect x={0} y={20} width={64} height={3} fill="#3A3C3E" />
          <Circle cx={14} cy={30} r={5} fill="#1A1A1A" />
          <Circle cx={50} cy={30} r={5} fill="#1A1A1A" />
          <Rect x={60} y={22} width={4} height={3} rx={1} fill="#F2D16B" />
        </G>
      </G>
    </Svg>
  );
}
