import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from '../nativeDriver';

const PULSE_MS = 800;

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
    // An endless pulse must not hold back work waiting for interactions to end (in the browser,
    // lists waiting to lay out more rows).
    isInteraction: false,
  });

function join(): () => void {
  users += 1;
  if (users === 1) {
    running = Animated.loop(Animated.sequence([step(0.5), step(1)]));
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

/** The shared placeholder opacity, pulsing while at least one caller is `active`. */
export function useSharedPulse(active: boolean): Animated.Value {
  const [value] = useState(() => opacity);
  useEffect(() => (active ? join() : undefined), [active]);
  return value;
}
