// The service's support goes first: it sets up the stand-in backend before the API client loads.
import {
  answerEvents,
  postedEvents as posted,
  resetEvents,
  serviceUnderTest,
} from './testAnalyticsService';

import type { Reply } from '../stores/testFakeBackend';
import type { AnalyticsEvent } from '../api/types';
import type { MirroredFields } from '../platform/analyticsMirror';
import type { Analytics } from './createAnalytics';
import { CURITIBA, ROUND_TRIP_SEARCH_DATA, ROUTE_DATA, SAO_PAULO } from './testLegs';

/**
 * The list the support keeps for the service made last; `service` swaps it in, so a test must make
 * its service before reading this.
 */
let mirrored: [string, MirroredFields][];
let log: jest.SpyInstance;

/**
 * Defaults to a build with copying off and a device that answers "device-42", which is why events
 * given no user id carry that value as UserId.
 */
function service(trackAnalytics = 'false', readDeviceId = async () => 'device-42'): Analytics {
  const made = serviceUnderTest(trackAnalytics, readDeviceId);
  mirrored = made.mirrored;
  return made.analytics;
}

// Posted events outlive a single service, so they are cleared here, and `mirrored` is emptied in
// case a test makes no service of its own.
beforeEach(() => {
  resetEvents();
  mirrored = [];
  // Lost events are written with console.log; the spy keeps them off the test output and records
  // the arguments that later tests check.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('the events the screens send', () => {
  // Where no user id is given, or its promise gives undefined, the service falls back on the
  // device id. A null date gives no value, so the default-date search has neither date field.
  // JavaScript months count from 0: `new Date(2025, 11, 20)` is 20 December.
  it.each<[string, (analytics: Analytics) => Promise<void>, AnalyticsEvent]>([
    [
      'a round-trip search',
      (analytics) =>
        analytics.searchedRoutes({
          userId: Promise.resolve(31),
          origin: CURITIBA,
          destination: SAO_PAULO,
          departureAt: new Date(2025, 11, 20),
          returnAt: new Date(2025, 11, 27),
        }),
      {
        eventName: 'Searched routes',
        eventType: 'GoogleAnalytics',
        eventData: ROUND_TRIP_SEARCH_DATA,
      },
    ],
    [
      'a search with the default date and no one signed in',
      (analytics) =>
        analytics.searchedRoutes({
          userId: Promise.resolve(undefined),
          origin: CURITIBA,
          destination: SAO_PAULO,
          departureAt: null,
          returnAt: null,
        }),
      {
        eventName: 'Searched routes',
        eventType: 'GoogleAnalytics',
        eventData: {
          Event: 'Searched routes',
          Category: 'home',
          UserId: 'device-42',
          Origin: 'CURITIBA-PR',
          Destination: 'SÃO PAULO-SP',
        },
      },
    ],
    [
      'a reservation on a full bus',
      (analytics) =>
        analytics.reservationWithFullBus({
          origin: CURITIBA,
          destination: SAO_PAULO,
          date: new Date(2025, 11, 20),
        }),
      {
        eventName: 'Tried to create reservation for full bus',
        eventType: 'GoogleAnalytics',
        eventData: {
          Event: 'Tried to create reservation for full bus',
          Category: 'reservations',
          UserId: 'device-42',
          ...ROUTE_DATA,
        },
      },
    ],
    [
      'a visit to the checkout page',
      (analytics) => analytics.visitedCheckoutPage({ total: 189.9, fee: 12.5 }),
      {
        eventName: 'Visited checkout page',
        eventType: 'GoogleAnalytics',
        eventData: {
          Event: 'Visited checkout page',
          Category: 'orders',
          UserId: 'device-42',
          Total: 189.9,
          ConvenienceFee: 12.5,
        },
      },
    ],
  ])('%s posts its event with its fields in order', async (_case, send, event) => {
    await send(service());

    expect(posted()).toEqual([event]);
    // The fields also go in the order given.
    const [sent] = posted() as AnalyticsEvent[];
    // `toEqual` ignores key order, so the order needs a check of its own.
    expect(Object.keys(sent.eventData)).toEqual(Object.keys(event.eventData));
  });
});

describe('the copy to the outside service', () => {
  const checkout = (analytics: Analytics) =>
    analytics.visitedCheckoutPage({ userId: 7, total: 100, fee: 5 });
  // UserId is 7 rather than "device-42" because a given id wins over the device's.
  const checkoutFields = {
    Event: 'Visited checkout page',
    Category: 'orders',
    UserId: 7,
    Total: 100,
    ConvenienceFee: 5,
  };

  // The switch is compared strictly with the text "true", so another casing or an empty text
  // leaves copying off.
  it.each([
    ['true', [['order_events', checkoutFields]]],
    ['false', []],
    ['TRUE', []],
    ['', []],
  ])('with the switch %p copies %p', async (trackAnalytics, copies) => {
    await checkout(service(trackAnalytics));

    // The backend gets the event in each row; the switch governs only the copy.
    expect(posted()).toHaveLength(1);
    expect(mirrored).toEqual(copies);
  });

  it.each<[string, Reply]>([
    ['refused', { status: 500, data: { base: ['Falha'] } }],
    ['unanswered', 'no reply'],
  ])('copies nothing of an event the backend %s', async (_case, reply) => {
    answerEvents(reply);

    // Copying is on here, so an empty list can only come from the failed post, which stops the
    // recording before it reaches the mirror.
    await checkout(service('true'));

    expect(mirrored).toEqual([]);
  });

  it('files each event under its own name', async () => {
    const analytics = service('true');
    await analytics.searchedRoutes({ userId: 1, origin: CURITIBA, destination: SAO_PAULO });
    await analytics.reservationWithFullBus({ userId: 1, origin: CURITIBA, destination: SAO_PAULO });

    expect(mirrored.map(([name]) => name)).toEqual(['home_events', 'reservation_events']);
  });
});

describe('a lost event', () => {
  it.each<[string, Reply, string]>([
    [
      'refused',
      { status: 500, data: { base: ['Falha'] } },
      'HTTP 500: Request failed with status code 500',
    ],
    ['unanswered', 'no reply', 'Network Error'],
  ])(
    'when %s settles without failing the caller and is logged briefly',
    async (_case, reply, line) => {
      answerEvents(reply);

      // The rejection is caught inside the service, so the caller's promise still resolves, and
      // with no value to act on.
      await expect(
        service().searchedRoutes({ userId: 3, origin: CURITIBA, destination: SAO_PAULO }),
      ).resolves.toBeUndefined();

      expect(log).toHaveBeenCalledWith('error: analytics event:', line);
    },
  );

  it('is not sent when the device will not tell its id', async () => {
    // No user id is passed below, so the device is asked. Its rejection comes while the fields are
    // being built, before the post, so nothing reaches the backend.
    const analytics = service('false', () => Promise.reject(new Error('device id unavailable')));

    await expect(analytics.visitedCheckoutPage({ total: 1, fee: 0 })).resolves.toBeUndefined();

    expect(posted()).toEqual([]);
    expect(log).toHaveBeenCalledWith('error: analytics event:', 'device id unavailable');
  });
});
