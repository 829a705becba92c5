import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import busLoader from '../../assets/animations/bus-loader.json';
import { LottiePlayer } from '../../platform/lottiePlayer';

// The square canvas is fitted inside this box, so it draws 180 by 180 in the middle.
const SIZE = { width: 200, height: 180 };

interface BusLoaderAnimationProps {
  /** Room the waiting screen keeps around the picture, such as a top margin. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The bus driving past a roadside, looping for as long as a screen waits for its data. */
export function BusLoaderAnimation({ style, testID = 'bus-loader' }: BusLoaderAnimationProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <LottiePlayer animation={busLoader} autoPlay loop size={SIZE} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...SIZE, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
