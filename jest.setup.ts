// Native modules without a JavaScript side here are replaced by small in-memory doubles.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const React = require('react');
  const WebView = (props: object) => React.createElement(View, { ...props, testID: 'mock-webview' });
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

// expo-linking reads the app manifest for the link scheme.
const Constants = require('expo-constants').default;
Constants.__rawManifest_TEST = {
  name: 'Torvane',
  slug: 'torvane',
  scheme: 'torvane',
  extra: { edition: require('./app.config').editionSettings },
};
Constants.executionEnvironment = 'bare';
