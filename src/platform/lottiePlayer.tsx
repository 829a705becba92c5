import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie document as parsed from its JSON file. */
export interface LottieAnimation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: object[];
  layers: object[];
}

export interface LottiePlayerProps {
  animation: LottieAnimation;
  autoPlay: boolean;
  loop: boolean;
  /** The box the canvas is fitted into, keeping its proportions and centred. */
  size: { width: number; height: number };
  testID?: string;
}

/** Plays a Lottie animation with the device's native player. */
export function LottiePlayer({ animation, autoPlay, loop, size, testID }: LottiePlayerProps) {
  const style: StyleProp<ViewStyle> = size;
  return (
    <LottieView
      source={animation}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode="contain"
      style={style}
      testID={testID}
    />
  );
}

/** Nothing to fetch ahead: the native player is part of the app. */
export function preloadLottiePlayer(): void {}
