import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from '../nativeDriver';
import { PULSE_LOW, PULSE_MS, type PulseStyle } from './pulse';

// One pulse for every placeholder on screen: a map of forty waiting seats runs one animation, not
// forty, and all of them fade in step.
const opacity = new Animated.Value(1);
let users = 0;
let running: Animated.CompositeAnimation | null = null;

const step = (toValue: number) =>
  Animated.timing(opacity, {
    toValue,
    duration: PULSE_MS,
    useNativeDriver: NATIVE_DRIVER,
    // An endless pulse must not hold back work waiting for interactions to end.
    isInteraction: false,
  });

function join(): () => void {
  users += 1;
  if (users === 1) {
    running = Animated.loop(Animated.sequence([step(PULSE_LOW), step(1)]));
    running.start();
  }
  return () => {
    users -= 1;
    if (users === 0) {
      running?.stop();
      running = null;
      opacity.setValue(1);
    }
  };
}

/** The style that makes a placeholder pulse with all the others while `active`. */
export function usePulseStyle(active: boolean): PulseStyle {
  const [style] = useState(() => ({ opacity }));
  useEffect(() => (active ? join() : undefined), [active]);
  return style;
}

/** The view a pulsing placeholder is drawn with: it follows the shared pulse. */
export const PulseView = Animated.View;
