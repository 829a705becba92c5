import type { ConfigContext, ExpoConfig } from 'expo/config';

import editionDefaults from './src/config/editionDefaults.json';

/**
 * Edition settings, fixed at build time. Each one can be overridden by an environment variable
 * of the same name when the build is made, so a white-label edition or a test build changes
 * them without touching the code.
 */
type SettingName = keyof typeof editionDefaults;

export const editionSettings = Object.fromEntries(
  (Object.keys(editionDefaults) as SettingName[]).map((name) => [
    name,
    process.env[name] ?? editionDefaults[name],
  ]),
) as Record<SettingName, string>;

export type EditionSettings = typeof editionSettings;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Torvane',
  slug: 'torvane',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: editionSettings.LINK_SCHEME,
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'br.com.torvane.app', supportsTablet: false },
  android: {
    package: editionSettings.ANDROID_PACKAGE,
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-web-browser',
    ['expo-splash-screen', { backgroundColor: '#2D2D2D' }],
    '@react-native-community/datetimepicker',
    '@sentry/react-native',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
  extra: { edition: editionSettings },
});
