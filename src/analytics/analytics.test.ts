/* eslint-disable @typescript-eslint/no-require-imports -- fresh loads inside jest.isolateModules need require() */
import type { MirroredFields } from '../platform/analyticsMirror';

/**
 * A type-only import, erased when compiled, so it does not load the module before the switch is
 * set.
 */
type Loaded = typeof import('./analytics');

/** The app's service as a build with this switch loads it, over a backend that takes events. */
function loadWithSwitch(trackAnalytics: string) {
  const mirrored: [string, MirroredFields][] = [];
  const post = jest.fn(async () => ({ status: 200, data: {} }));
  let loaded!: Loaded;
  // The isolated registry makes analytics load afresh for each switch value. Order matters: the
  // manifest and both mocks must be in place before the require of analytics at the end. doMock is
  // not lifted to the top as jest.mock is, so its factories can use post and mirrored.
  jest.isolateModules(() => {
    const Constants = require('expo-constants').default;
    const { editionSettings } = require('../../app.config');
    Constants.__rawManifest_TEST = {
      extra: { edition: { ...editionSettings, TRACK_ANALYTICS: trackAnalytics } },
    };
    // A backend that takes every event.
    jest.doMock('../api', () => ({ __esModule: true, default: Promise.resolve({ post }) }));
    jest.doMock('../platform/analyticsMirror', () => ({
      analyticsMirror: {
        logEvent: (name: string, fields: MirroredFields) => mirrored.push([name, fields]),
      },
    }));
    loaded = require('./analytics');
  });
  return { analytics: loaded.analytics, mirrored, post };
}

/**
 * Kept from before any test runs and put back after each one, so an edition set here does not
 * outlast its test.
 */
const manifest = require('expo-constants').default.__rawManifest_TEST;
afterEach(() => {
  require('expo-constants').default.__rawManifest_TEST = manifest;
});

// The switch is text, as in the build settings, and 'false' is a truthy string, so a plain truth
// test on it would fail the second row.
it.each([
  ['true', ['order_events']],
  ['false', []],
])(
  'the build switch %p decides whether events are copied outside',
  async (trackAnalytics, copied) => {
    const { analytics, mirrored, post } = loadWithSwitch(trackAnalytics);

    await analytics.visitedCheckoutPage({ userId: 4, total: 50, fee: 2 });

    // Expected in both rows: the switch governs only the outside copy, while the backend gets the
    // event either way. The copy also goes by another name, order_events.
    expect(post).toHaveBeenCalledWith(
      '/v1/elastic_lake',
      expect.objectContaining({ eventName: 'Visited checkout page' }),
    );
    expect(mirrored.map(([name]) => name)).toEqual(copied);
  },
);
