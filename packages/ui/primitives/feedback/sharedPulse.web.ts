import { useEffect, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PULSE_LOW, PULSE_MS, type PulseStyle } from './pulse';

const PERIOD_MS = 2 * PULSE_MS;

// In the browser the pulse is a style sheet animation: the browser fades the placeholders by
// itself, so a page that waits (a seat tap, a request) runs no script on every frame.
const styles = StyleSheet.create({
  pulse: {
    animationKeyframes: [
      { '0%': { opacity: 1 }, '50%': { opacity: PULSE_LOW }, '100%': { opacity: 1 } },
    ],
    animationDuration: `${PERIOD_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

// Placeholders that start pulsing while others already do join them in step: each one's
// animation starts as far into the period as the first one's is.
let users = 0;
let startedAt: number | undefined;

function join(): () => void {
  users += 1;
  return () => {
    users -= 1;
    if (users === 0) startedAt = undefined;
  };
}

/** How far into the shared period a placeholder that starts pulsing now begins, in ms. */
function phaseNow(): number {
  const now = performance.now();
  startedAt ??= now;
  return Math.round((now - startedAt) % PERIOD_MS);
}

/** The style that makes a placeholder pulse with all the others while `active`. */
export function usePulseStyle(active: boolean): PulseStyle {
  // Fixed for as long as it pulses: a later delay would make a running animation jump.
  const style = useMemo(
    () =>
      active ? [styles.pulse, { animationDelay: `${-phaseNow()}ms` } as ViewStyle] : undefined,
    [active],
  );
  useEffect(() => (active ? join() : undefined), [active]);
  return style;
}

/**
 * The view a pulsing placeholder is drawn with. The pulse is a plain style here, so a plain view
 * serves: an animated one would follow its style's values again at every change of its style.
 */
export const PulseView = View;
