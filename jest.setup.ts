import { configure } from '@testing-library/react-native';
import Constants from 'expo-constants';

import { editionSettings } from './app.config';

// A machine busy with other jobs can take well over the default second to draw a lazily loaded
// screen; waiting longer costs nothing when the screen is quick.
configure({ asyncUtilTimeout: 5000 });

// Native modules without a JavaScript side here are replaced by small in-memory doubles.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The Android download manager: a test that reaches it unmocked sees its transfer fail.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: { dirs: {} },
    config: () => ({ fetch: () => Promise.reject(new Error('no download manager in tests')) }),
  },
}));
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const WebView = (props: object) => createElement(View, { ...props, testID: 'mock-webview' });
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    isAvailableAsync: async () => true,
    setItemAsync: async (k: string, v: string) => void store.set(k, v),
    getItemAsync: async (k: string) => store.get(k) ?? null,
    deleteItemAsync: async (k: string) => void store.delete(k),
  };
});

// Device services: tests run against the browser's stand-ins, or a fixed device id, and may
// replace any of them with their own.
jest.mock('./src/platform/deviceId', () => ({
  deviceId: { read: async () => 'test-device-id' },
}));
jest.mock('./src/platform/pushMessaging', () => {
  const { createPushMessagingDouble } = jest.requireActual<
    typeof import('./src/platform/pushMessagingDouble')
  >('./src/platform/pushMessagingDouble');
  return { pushMessaging: createPushMessagingDouble() };
});
jest.mock('./src/platform/crashReporter', () =>
  jest.requireActual('./src/platform/crashReporter.web'),
);
jest.mock('./src/platform/sessionAnalytics', () =>
  jest.requireActual('./src/platform/sessionAnalytics.web'),
);
jest.mock('./src/platform/networkAddress', () =>
  jest.requireActual('./src/platform/networkAddress.web'),
);

// expo-linking reads the app manifest for the link scheme; the app reads its edition there.
const manifest = {
  name: 'Torvane',
  slug: 'torvane',
  scheme: 'torvane',
  extra: { edition: editionSettings },
};
Object.assign(Constants, { __rawManifest_TEST: manifest, executionEnvironment: 'bare' });
