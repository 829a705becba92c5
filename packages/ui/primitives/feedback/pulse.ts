import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** Half a pulse: from full to faint, or back. */
export const PULSE_MS = 800;
/** The faintest a pulsing placeholder gets. */
export const PULSE_LOW = 0.5;

/** What a pulsing placeholder adds to its style. */
export type PulseStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
