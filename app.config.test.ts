/*
 * Evaluates the Expo app config under chosen environment variables and checks which plugins,
 * service files and extra settings come out. Each test gets its config from configWith, which sets
 * the variables, loads the module anew and then puts the environment back. Plugin checks go
 * through pluginNames, since the list mixes bare names with name-and-options pairs.
 */
import type { ExpoConfig } from 'expo/config';

type Config = typeof import('./app.config');

/** The app config as a build made with these variables reads it. */
function configWith(env: Record<string, string>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: ExpoConfig | undefined;
    // The config module reads its edition settings from process.env while it loads, so a cached
    // copy would keep the values of an earlier test.
    jest.isolateModules(() => {
      const { default: make } = jest.requireActual<Config>('./app.config');
      config = make({ config: {} } as Parameters<Config['default']>[0]);
    });
    return config as ExpoConfig;
  } finally {
    // Swapping the whole object back also drops variables that env added, which assigning the
    // saved values over them would leave set.
    process.env = saved;
  }
}

const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

const FIREBASE = ['@react-native-firebase/app', '@react-native-firebase/messaging'];

describe('the push and analytics service settings files', () => {
  it('left out, the build carries none of the service config plugins', () => {
    const config = configWith({ GOOGLE_SERVICES_FILE: '', GOOGLE_SERVICE_INFO_PLIST: '' });
    // Checked one name at a time: a negated arrayContaining with both names would still pass if
    // one of them were present.
    expect(pluginNames(config)).toEqual(expect.not.arrayContaining([FIREBASE[0]]));
    expect(pluginNames(config)).toEqual(expect.not.arrayContaining([FIREBASE[1]]));
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.ios?.googleServicesFile).toBeUndefined();
  });

  it.each([
    ['both', { GOOGLE_SERVICES_FILE: './g/a.json', GOOGLE_SERVICE_INFO_PLIST: './g/i.plist' }],
    ['the Android one', { GOOGLE_SERVICES_FILE: './g/a.json', GOOGLE_SERVICE_INFO_PLIST: '' }],
  ])('given (%s), each platform gets its file and the plugins come in', (_case, env) => {
    const config = configWith(env);
    expect(pluginNames(config)).toEqual(expect.arrayContaining(FIREBASE));
    expect(config.android?.googleServicesFile).toBe('./g/a.json');
    expect(config.ios?.googleServicesFile).toBe(env.GOOGLE_SERVICE_INFO_PLIST || undefined);
  });

  it('stay out of the settings the app itself carries', () => {
    const config = configWith({ GOOGLE_SERVICES_FILE: './g/a.json' });
    // Serialising extra finds the path at whatever depth or key it might appear.
    expect(JSON.stringify(config.extra)).not.toContain('./g/a.json');
  });
});

describe('the crash service build step', () => {
  it.each([
    ['without a DSN, is left out', '', false],
    ['with a DSN, comes in', 'https://key@crash.example.com/1', true],
  ])('%s', (_case, dsn, expected) => {
    const config = configWith({ CRASH_REPORT_DSN: dsn });
    expect(pluginNames(config).includes('@sentry/react-native')).toBe(expected);
  });
});
