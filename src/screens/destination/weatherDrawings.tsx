import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

// The one colour of the three weather drawings.
const BLUE = '#3282DC';

/** A sun with five short rays, partly behind a cloud outline at its lower left. */
export function WeatherSunCloudIcon() {
  return (
    <Svg testID="weather-sun-cloud" width={29} height={24} viewBox="0 0 29 24">
      <Path
        fill={BLUE}
        fillRule="evenodd"
        d="M18 1h1.6v3.2H18z M10.6 4.1l1.1-1.1 2.3 2.3-1.1 1.1z M24.1 3l1.1 1.1-2.3 2.3-1.1-1.1z M25.4 10h3.2v1.6h-3.2z M23 16l1.1-1.1 2.3 2.3-1.1 1.1z M18.8 6a5 5 0 0 1 4.9 5.9 5 5 0 0 1-1.6 2.7l-1.2-1a3.4 3.4 0 1 0-5.6-3.6l-1.5-.5A5 5 0 0 1 18.8 6z M9 10a6 6 0 0 1 5.7 4.1A4.5 4.5 0 0 1 15 23H4.5a4.5 4.5 0 0 1-.6-9A6 6 0 0 1 9 10z m0 1.6a4.4 4.4 0 0 0-4.3 3.6l-.2.8H4.5a2.9 2.9 0 0 0 0 5.8H15a2.9 2.9 0 0 0 0-5.8h-1.4l-.2-.9A4.4 4.4 0 0 0 9 11.6z"
      />
    </Svg>
  );
}

/** Wind: two long lines curling back at their right ends, a shorter one above, three dashes. */
export function WeatherWindIcon() {
  return (
    <Svg testID="weather-wind" width={34} height={19} viewBox="0 0 34 19">
      <Defs>
        <ClipPath id="wind-frame">
          <Rect x={0} y={0} width={34} height={19} />
        </ClipPath>
      </Defs>
      <G
        clipPath="url(#wind-frame)"
        fill="none"
        stroke={BLUE}
        strokeWidth={1.6}
        strokeLinecap="round"
      >
        <Path d="M10 2.5h9" />
        <Path d="M6 7.5h20a3 3 0 1 0-3-3" />
        <Path d="M6 12h22a3 3 0 1 1-3 3" />
        <Path d="M1 7.5h2 M1 12h2 M1 16.5h3" />
      </G>
    </Svg>
  );
}

/** A water drop outline, pointed at the top and round below, with a curved highlight inside. */
export function WeatherDropIcon() {
  return (
    <Svg testID="weather-drop" width={14} height={19} viewBox="0 0 14 19">
      <Path
        fill={BLUE}
        fillRule="evenodd"
        d="M7 0.5 C7 0.5 0.5 8 0.5 12 a6.5 6.5 0 0 0 13 0 C13.5 8 7 0.5 7 0.5 z M7 3 C5 5.6 2.1 9.6 2.1 12 a4.9 4.9 0 0 0 9.8 0 C11.9 9.6 9 5.6 7 3 z M3.6 12.2h1.3a2.2 2.2 0 0 0 2.1 2.2v1.3a3.5 3.5 0 0 1-3.4-3.5z"
      />
    </Svg>
  );
}
