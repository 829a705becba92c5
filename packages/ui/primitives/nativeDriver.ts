import { Platform } from 'react-native';

/** The browser has no native animation driver; React Native's JavaScript one serves there. */
export const NATIVE_DRIVER = Platform.OS !== 'web';
