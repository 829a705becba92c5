import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Edition settings, fixed at build time. Each one can be overridden by an environment variable
 * of the same name when the build is made, so a white-label edition or a test build changes
 * them without touching the code.
 */
const setting = (name: string, fallback: string): string => process.env[name] ?? fallback;

export const editionSettings = {
  API_URL: setting('API_URL', 'https://api.torvane.com.br'),
  XAPIKEY: setting('XAPIKEY', '580247316'),
  APP_NAME: setting('APP_NAME', 'torvane'),
  APP_CHANNEL: setting('APP_CHANNEL', 'app-torvane'),
  CMS_USERNAME: setting('CMS_USERNAME', 'torvane'),
  CMS_ID: setting('CMS_ID', '6'),
  PAGARME_PUBLIC_KEY: setting('PAGARME_PUBLIC_KEY', 'pk_Tq8mLr2ZsB6vNk4J'),
  NOTIFICATION_API_KEY: setting(
    'NOTIFICATION_API_KEY',
    '7e21d4a9c03f58b6e9d2174ac6f0b83e5a19c7d24f6e0b93',
  ),
  TRACK_ANALYTICS: setting('TRACK_ANALYTICS', 'false'),
  REQUEST_TIMEOUT_MS: setting('REQUEST_TIMEOUT_MS', '30000'),
  LINK_SCHEME: setting('LINK_SCHEME', 'torvane'),
  CARD_GATEWAY_URL: setting('CARD_GATEWAY_URL', 'https://gateway.torvane.com.br'),
  CONTENT_SERVICE_URL: setting('CONTENT_SERVICE_URL', 'https://cms.torvane.com.br'),
  POSTAL_CODE_URL: setting('POSTAL_CODE_URL', 'https://cep.torvane.com.br'),
  SITE_URL: setting('SITE_URL', 'https://www.torvane.com.br'),
  SUPPORT_EMAIL: setting('SUPPORT_EMAIL', 'atendimento@torvane.com.br'),
  SUPPORT_PHONE: setting('SUPPORT_PHONE', '5541999990000'),
  SUPPORT_CHAT_URL: setting(
    'SUPPORT_CHAT_URL',
    'https://chat.torvane.com.br/ChatWidget/Landing/7F3A9C2E5B1D4F6A8E0C2B4D6F8A1C3E',
  ),
  CRASH_REPORT_DSN: setting('CRASH_REPORT_DSN', ''),
  CLARITY_PROJECT_ID: setting('CLARITY_PROJECT_ID', 'q7xm3tr0kw'),
  CLARITY_CUSTOM_USER_ID: setting('CLARITY_CUSTOM_USER_ID', 'app@torvane.com.br'),
  INSURER_TERMS_URL: setting('INSURER_TERMS_URL', 'https://seguros.torvane.com.br/condicoes-gerais.pdf'),
  INSURER_POLICY_URL: setting('INSURER_POLICY_URL', 'https://seguros.torvane.com.br/bilhete.pdf'),
};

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
  android: { package: 'br.com.torvane.app' },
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
