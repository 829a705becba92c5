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

/**
 * The push and analytics service's settings files of the edition, as paths given when the
 * phone build is made; they stay out of the app's own settings. Without them the build leaves
 * the service's config plugins out, and the app runs with push messaging and the analytics
 * copy off.
 */
export function firebaseFiles(env: NodeJS.ProcessEnv = process.env) {
  return {
    android: env.GOOGLE_SERVICES_FILE || undefined,
    ios: env.GOOGLE_SERVICE_INFO_PLIST || undefined,
  };
}

const FIREBASE_PLUGINS = ['@react-native-firebase/app', '@react-native-firebase/messaging'];

/**
 * Crash reports are off without a DSN, and so is the crash service's build step, which uploads
 * the source maps to the organisation and project named when the build is made.
 */
function crashReportPlugins(env: NodeJS.ProcessEnv = process.env): ExpoConfig['plugins'] {
  if (!editionSettings.CRASH_REPORT_DSN) return [];
  return [
    [
      '@sentry/react-native',
      { organization: env.SENTRY_ORG ?? '', project: env.SENTRY_PROJECT ?? '' },
    ],
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const files = firebaseFiles();
  const withFirebase = Boolean(files.android || files.ios);
  return {
    ...config,
    name: 'Torvane',
    slug: 'torvane',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: editionSettings.LINK_SCHEME,
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'br.com.torvane.app',
      supportsTablet: false,
      googleServicesFile: files.ios,
    },
    android: {
      package: editionSettings.ANDROID_PACKAGE,
      googleServicesFile: files.android,
      permissions: ['android.permission.POST_NOTIFICATIONS'],
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-secure-store',
      'expo-font',
      'expo-web-browser',
      ['expo-splash-screen', { backgroundColor: '#2D2D2D' }],
      '@react-native-community/datetimepicker',
      ...(crashReportPlugins() ?? []),
      ...(withFirebase ? FIREBASE_PLUGINS : []),
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ],
    extra: { edition: editionSettings },
  };
};
