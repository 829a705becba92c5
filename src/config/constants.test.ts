/* eslint-disable @typescript-eslint/no-require-imports -- fresh loads inside jest.isolateModules need require() */
import type { EditionSettings } from '../../app.config';

type Constants = typeof import('./constants');

/** The constants as a fresh load computes them from the given settings. */
function loadConstants(settings: Partial<EditionSettings>, dev = true): Constants {
  // The `!` is needed because the assignment happens inside a callback, which the compiler does
  // not follow.
  let constants!: Constants;
  const wasDev = __DEV__;
  jest.isolateModules(() => {
    // The manifest must be in place before `./constants` is required: the edition is read once,
    // while that module graph loads. Isolation gives each call its own graph, so settings from one
    // case do not reach the next.
    require('expo-constants').default.__rawManifest_TEST = { extra: { edition: settings } };
    Object.assign(globalThis, { __DEV__: dev });
    try {
      constants = require('./constants');
    } finally {
      // Restored in `finally` because the load itself may throw, as the refused http address below
      // does; otherwise later tests would run with the changed flag.
      Object.assign(globalThis, { __DEV__: wasDev });
    }
  });
  return constants;
}

describe('edition constants', () => {
  it('take the brand defaults for settings the build lacks', () => {
    // The number 7 is not text, so `CMS_ID` falls back to '6', while the given name is kept.
    const constants = loadConstants({ APP_NAME: 'outra', CMS_ID: 7 as unknown as string });
    expect(constants).toMatchObject({
      APP_NAME: 'outra',
      CMS_ID: '6',
      APP_CHANNEL: 'app-torvane',
      XAPIKEY: '580247316',
      TRACK_ANALYTICS: 'false',
      CLARITY_PROJECT_ID: 'q7xm3tr0kw',
    });
  });

  // `Number('')` is 0 and `Number('trinta')` is NaN; neither is a finite value above 0, so both
  // give 30000, like '0' and '-5'.
  it.each([
    ['30000', 30000],
    ['50', 50],
    ['0', 30000],
    ['-5', 30000],
    ['trinta', 30000],
    ['', 30000],
  ])('read a request time-out of %p as %p ms', (setting, ms) => {
    expect(loadConstants({ REQUEST_TIMEOUT_MS: setting }).REQUEST_TIMEOUT_MS).toBe(ms);
  });

  it('drop the trailing slash of the API address', () => {
    expect(loadConstants({ API_URL: 'https://api.example.com.br/' }).API_URL).toBe(
      'https://api.example.com.br',
    );
  });

  it('refuse, at load, a release phone build whose API is not on https', () => {
    expect(() => loadConstants({ API_URL: 'http://api.example.com.br' }, false)).toThrow(
      'API_URL must use https in a release build, got "http://api.example.com.br".',
    );
    expect(loadConstants({ API_URL: 'http://127.0.0.1:8080' }, false).API_URL).toBe(
      'http://127.0.0.1:8080',
    );
    expect(loadConstants({ API_URL: 'http://api.example.com.br' }, true).API_URL).toBe(
      'http://api.example.com.br',
    );
  });
});
