/*
 * Turns off React Native's on-screen log notifications through `LogBox`.
 */
import { LogBox } from 'react-native';

import type { LogOverlay } from './types';

export const logOverlay: LogOverlay = {
  ignoreAll: () => LogBox.ignoreAllLogs(),
};
