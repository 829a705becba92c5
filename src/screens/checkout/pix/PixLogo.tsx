import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

const TEAL = '#32BCAD';
const GREY = '#939598';

/** The Pix symbol, four curved pieces forming a diamond, beside the lower-case wordmark. */
export function PixLogo() {
  return (
    <Svg width={138} height={52} viewBox="0 0 138 52" testID="pix-logo">
      <Defs>
        <ClipPath id="pix-logo-frame">
          <Rect x={0} y={0} width={138} height={52} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#pix-logo-frame)">
        {/* The symbol: four teal pieces, each bent at the diamond's corner it points to. */}
        <Path
          d="M26 4 C23 4 21 5 19 7 L12 14 L18 14 C20 14 22 15 23 16 L26 19 L29 16 C30 15 32 14 34 14 L40 14 L33 7 C31 5 29 4 26 4 Z"
          fill={TEAL}
        />
        <Path
          d="M26 48 C23 48 21 47 19 45 L12 38 L18 38 C20 38 22 37 23 36 L26 33 L29 36 C30 37 32 38 34 38 L40 38 L33 45 C31 47 29 48 26 48 Z"
          fill={TEAL}
        />
        <Path
          d="M4 26 C4 23 5 21 7 19 L10 16 L16 16 C18 16 19 17 20 18 L26 24 L20 30 C19 31 18 32 16 32 L10 32 L7 29 C5 27 4 26 4 26 Z"
          fill={TEAL}
        />
        <Path
          d="M48 26 C48 23 47 21 45 19 L42 16 L36 16 C34 16 33 17 32 18 L26 24 L32 30 C33 31 34 32 36 32 L42 32 L45 29 C47 27 48 26 48 26 Z"
          fill={TEAL}
        />
        {/* The wordmark: p, i and x as strokes, the dot of the i a small square on its corner. */}
        <G
          stroke={GREY}
          strokeWidth={2.976}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        >
          <Path d="M62 42 L62 20 C62 17 64 15 67 15 L71 15 C76 15 79 18 79 23 C79 28 76 31 71 31 L62 31" />
          <Path d="M88 17 L88 31" />
          <Path d="M98 15 L110 31 M110 15 L98 31" />
        </G>
        <Rect x={85.5} y={6.5} width={5} height={5} fill={TEAL} transform="rotate(45 88 9)" />
        {/* The small lettering along the bottom right. */}
        <G fill={GREY}>
          <Rect x={62} y={46} width={10} height={2} rx={1} />
          <Rect x={75} y={46} width={14} height={2} rx={1} />
          <Rect x={92} y={46} width={18} height={2} rx={1} />
        </G>
      </G>
    </Svg>
  );
}
