// The service's support goes first: it sets up the stand-in backend before the API client loads.
import { answerEvents, postedEvents, resetEvents, serviceUnderTest } from './testAnalyticsService';

import type { AnalyticsEvent, Location, Order } from '../api/types';
import type { Analytics } from './createAnalytics';
import type { AnalyticsItem } from './eventItems';
import type { ViewCartEvent } from './eventTypes';
import {
  CURITIBA,
  outboundItem,
  OUTBOUND,
  RETURN,
  RETURN_ITEM,
  ROUND_TRIP_SEARCH_DATA,
  ROUTE_DATA,
  SAO_PAULO,
} from './testLegs';

/**
 * Places for a second leg that starts and ends apart from the first, so a station name in the
 * event shows which end it was taken from.
 */
const JOINVILLE: Location = { id: 12, name: 'JOINVILLE', state: 'SC', slug: 'joinville-sc' };
const ITAJAI: Location = { id: 14, name: 'ITAJAÍ', state: 'SC', slug: 'itajai-sc' };
const ROUTE = { origin: CURITIBA, destination: SAO_PAULO };

/**
 * The first leg's item carries the second leg's day, 27 December, as its return.
 */
const OUTBOUND_ITEM = outboundItem('20251227');
const CART_ITEMS = [OUTBOUND_ITEM, RETURN_ITEM];
/**
 * With no second leg there is no return day, so the item lacks that field.
 */
const ONE_WAY_ITEM = outboundItem();

/**
 * Items are made from the first reservation only: the `purchase` row expects seats 12 and 13 at
 * 18990 cents, and nothing of reservation 102.
 */
const ORDER: Order = {
  id: 900,
  reservations: [
    {
      id: 101,
      price_cents: 18990,
      seats: [
        { id: 1, number: 12 },
        { id: 2, number: 13 },
      ],
    },
    { id: 102, price_cents: 21000, seats: [{ id: 3, number: 4 }] },
  ],
};

/**
 * Item lists of this kind pass through unchanged, so the same constant serves as argument and as
 * expected field.
 */
const PROMOTED: AnalyticsItem[] = [{ item_id: 'P-3', item_name: 'Curitiba a São Paulo' }];

/**
 * What one operation should do: `send` performs the call on whichever service a test hands in, and
 * the remaining fields say what must come of it.
 */
interface Row {
  op: keyof Analytics;
  send: (analytics: Analytics) => Promise<void>;
  eventName: string;
  eventData: Record<string, unknown>;
  /**
   * The e-commerce events go outside under the name they are posted with; those about a user go
   * under a group name such as "home_events".
   */
  mirrorName: string;
}

/**
 * Looks up an operation's argument type by its name, so `row` can reject an event that does not
 * fit its `op`.
 */
type EventOf = { [K in keyof Analytics]: Parameters<Analytics[K]>[0] };
/**
 * The same operations written in terms of `EventOf`. In this form TypeScript can match
 * `analytics[op]` to `event` for a generic `K`, so `row` needs no cast.
 */
type Operations = { [K in keyof Analytics]: (event: EventOf[K]) => Promise<void> };

/** One operation called with `event`: what it posts, and its name outside. */
function row<K extends keyof Analytics>(
  op: K,
  event: EventOf[K],
  eventName: string,
  eventData: Record<string, unknown>,
  mirrorName = eventName,
): Row {
  // Calls nothing yet: the table is built while the file loads, and each test later runs `send` on
  // a service of its own. The same `event` object serves all of them, so an operation must not
  // change it.
  const send = (analytics: Operations) => analytics[op](event);
  return { op, send, eventName, eventData, mirrorName };
}

// In the service's order. A signed-in traveller is 31; "device-42" is this device.
const OPERATIONS: Row[] = [
  row(
    'visitedHomePage',
    { userId: 31 },
    'Visited home page',
    { UserId: 31, Category: 'home', Event: 'Visited home page' },
    'home_events',
  ),
  row(
    'searchedRoutes',
    {
      userId: Promise.resolve(31),
      ...ROUTE,
      departureAt: '20/12/2025',
      returnAt: new Date(2025, 11, 27),
    },
    'Searched routes',
    ROUND_TRIP_SEARCH_DATA,
    'home_events',
  ),
  row(
    'noRouteFound',
    { ...ROUTE, departureAt: new Date(2025, 11, 20) },
    'No route found',
    {
      Event: 'No route found',
      Category: 'routes',
      UserId: 'device-42',
      ...ROUTE_DATA,
    },
    'route_events',
  ),
  row(
    'reservationWithFullBus',
    { ...ROUTE, date: new Date(2025, 11, 20) },
    'Tried to create reservation for full bus',
    {
      Event: 'Tried to create reservation for full bus',
      Category: 'reservations',
      UserId: 'device-42',
      ...ROUTE_DATA,
    },
    'reservation_events',
  ),
  row(
    'reservedSeats',
    { userId: 31, ...ROUTE, date: '20/12/2025', selectedSeats: [{ number: 12 }, { number: 13 }] },
    'Reserved seats',
    {
      Event: 'Reserved seats',
      Category: 'reservations',
      UserId: 31,
      ...ROUTE_DATA,
      SelectedSeats: '12,13',
    },
    'reservation_events',
  ),
  row(
    'seatReservationExpired',
    { userId: 31, ...ROUTE, date: '20/12/2025', expiredSeats: [{ number: 12 }, { number: 13 }] },
    'Seat reservation expired',
    {
      Event: 'Seat reservation expired',
      Category: 'reservations',
      UserId: 31,
      Origin: 'CURITIBA-PR',
      Destination: 'SÃO PAULO-SP',
      Date: '20/12/2025',
      ExpiredSeats: '12,13',
    },
    'reservation_events',
  ),
  row(
    'visitedCheckoutPage',
    { userId: 31, total: 189.9, fee: 12.5 },
    'Visited checkout page',
    {
      Event: 'Visited checkout page',
      Category: 'orders',
      UserId: 31,
      Total: 189.9,
      ConvenienceFee: 12.5,
    },
    'order_events',
  ),
  row(
    'paymentStatus',
    { userId: 31, total: 202.4, revenueDravenil: 12.5, paymentStatus: 'approved', orderId: 900 },
    'Payment status',
    {
      Event: 'Payment status',
      Category: 'orders',
      UserId: 31,
      Total: 202.4,
      RevenueDravenil: 12.5,
      Status: 'approved',
      OrderId: 900,
    },
    'order_events',
  ),
  row(
    'visitedProfilePage',
    { userId: 31 },
    'Visited profile page',
    { Event: 'Visited profile page', Category: 'customers', UserId: 31 },
    'customer_events',
  ),
  row(
    'visitedMyTripsPage',
    {},
    'Visited My Trips page',
    { Event: 'Visited My Trips page', Category: 'customers', UserId: 'device-42' },
    'customer_events',
  ),
  row('logSearch', { ...ROUTE, departureAt: '2025-12-20', returnAt: '2025-12-27' }, 'search', {
    originBusStation: 'CURITIBA-PR',
    destinationBusStation: 'SÃO PAULO-SP',
    departingDepartureDate: '20251220',
    returningDepartureDate: '20251227',
  }),
  row('logViewItemList', { items: PROMOTED }, 'view_item_list', { items: PROMOTED }),
  row(
    'logSelectItem',
    {
      reservation: {
        idOnOperator: 'OP-77',
        origin: 'Curitiba - PR',
        destination: 'São Paulo - SP',
        operatorName: 'Expresso Alfa',
        type: 'Executivo',
        value: 189.9,
      },
      ...ROUTE,
      departureAt: '2025-12-20',
      returnAt: '2025-12-27',
      operatorName: 'Expresso Alfa',
    },
    'select_item',
    {
      items: [
        {
          item_id: 'OP-77',
          item_name: 'De Curitiba - PR para São Paulo - SP',
          item_brand: 'Expresso Alfa',
          item_category: 'Executivo',
          item_category2: '20251220',
          item_category3: '20251227',
          price: 189.9,
        },
      ],
      originBusStation: 'CURITIBA-PR',
      destinationBusStation: 'SÃO PAULO-SP',
      departingDepartureDate: '20251220',
      returningDepartureDate: '20251227',
      operator: 'Expresso Alfa',
    },
  ),
  // A one-way trip: no return day anywhere.
  row(
    'logViewItem',
    {
      reservationId: 101,
      type: 'Executivo',
      currency: 'BRL',
      value: 189.9,
      ...ROUTE,
      departureAt: '2025-12-20',
      operatorName: 'Expresso Alfa',
    },
    'view_item',
    {
      items: [
        {
          item_id: 101,
          item_name: 'De CURITIBA-PR para SÃO PAULO-SP',
          item_brand: 'Expresso Alfa',
          item_category: 'Executivo',
          item_category2: '20251220',
          price: 189.9,
        },
      ],
      currency: 'BRL',
      value: 189.9,
      originBusStation: 'CURITIBA-PR',
      destinationBusStation: 'SÃO PAULO-SP',
      departingDepartureDate: '20251220',
      operator: 'Expresso Alfa',
    },
  ),
  row(
    'logAddToCart',
    {
      currency: 'BRL',
      value: 399.9,
      origin: OUTBOUND,
      destination: RETURN,
      departureAt: '2025-12-20',
      returnAt: '2025-12-27',
      operatorName: 'Expresso Alfa',
      number_of_passengers: 2,
      finished: false,
    },
    'add_to_cart',
    {
      items: CART_ITEMS,
      currency: 'BRL',
      value: 399.9,
      originBusStation: 'CURITIBA-PR',
      destinationBusStation: 'CURITIBA-PR',
      departingDepartureDate: '20251220',
      returningDepartureDate: '20251227',
      operator: 'Expresso Alfa',
      number_of_passengers: 2,
    },
  ),
  row(
    'logViewCart',
    { origin: OUTBOUND, destination: RETURN, currency: 'BRL', value: 39990 },
    'view_cart',
    { items: CART_ITEMS, currency: 'BRL', value: 399.9 },
  ),
  row(
    'logBeginCheckout',
    { origin: OUTBOUND, destination: RETURN, currency: 'BRL', value: 39990, coupon: 'VERAO10' },
    'begin_checkout',
    { items: CART_ITEMS, currency: 'BRL', coupon: 'VERAO10', value: 399.9 },
  ),
  // No coupon: the field is left out rather than sent empty.
  row(
    'logAddPaymentInfo',
    { origin: OUTBOUND, destination: RETURN, currency: 'BRL', value: 39990, payment_type: 'pix' },
    'add_payment_info',
    { items: CART_ITEMS, currency: 'BRL', payment_type: 'pix', value: 399.9 },
  ),
  // One leg, and a tax of 0, which is a value.
  row(
    'logPurchase',
    {
      coupon: 'VERAO10',
      transaction_id: 'T-900',
      currency: 'BRL',
      tax: 0,
      value: 18990,
      revenueDravenil: 12.5,
      origin: OUTBOUND,
    },
    'purchase',
    {
      items: [ONE_WAY_ITEM],
      currency: 'BRL',
      coupon: 'VERAO10',
      transaction_id: 'T-900',
      tax: 0,
      value: 189.9,
      revenueDravenil: 12.5,
    },
  ),
  row(
    'logViewPromotion',
    {
      items: PROMOTED,
      promotion_id: 'P-3',
      promotion_name: 'Verão',
      creative_name: 'banner-home',
    },
    'view_promotion',
    { items: PROMOTED, promotion_id: 'P-3', promotion_name: 'Verão', creative_name: 'banner-home' },
  ),
  // Given in another order, sent in the event's own.
  row(
    'logSelectPromotion',
    {
      creative_name: 'banner-home',
      promotion_name: 'Verão',
      promotion_id: 'P-3',
      items: PROMOTED,
    },
    'select_promotion',
    { items: PROMOTED, promotion_id: 'P-3', promotion_name: 'Verão', creative_name: 'banner-home' },
  ),
  // No currency given: reais.
  row(
    'purchase',
    { userId: 31, transaction_id: 'T-900', value: 399.9, tax: 0, cupom: 'VERAO10', items: ORDER },
    'Purchase',
    {
      Event: 'Purchase',
      Category: 'purchase',
      UserId: 31,
      Transaction_id: 'T-900',
      Value: 399.9,
      Tax: 0,
      Currency: 'BRL',
      coupom: 'VERAO10',
      items: [
        { item_name: 'Seat number 12', item_id: 101, price: 18990, quantity: 1 },
        { item_name: 'Seat number 13', item_id: 101, price: 18990, quantity: 1 },
      ],
    },
    'purchase',
  ),
];

let log: jest.SpyInstance;
beforeEach(() => {
  // A refusal set in one test must not last into the next, where the post has to succeed again
  // before anything is copied.
  resetEvents();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

it('offers its operations in this order', () => {
  // Object keys come back in the order they were added, so this ties the table to the service: an
  // operation added, removed or moved there needs the same change in the rows.
  expect(Object.keys(serviceUnderTest().analytics)).toEqual(OPERATIONS.map(({ op }) => op));
});

// Each operation goes through the same three cases: copied outside, switch off, and refused by the
// backend.
describe.each(OPERATIONS)('$op', ({ send, eventName, eventData, mirrorName }) => {
  const event: AnalyticsEvent = { eventName, eventType: 'GoogleAnalytics', eventData };

  it(`posts "${eventName}" with its fields in order and copies it outside as "${mirrorName}"`, async () => {
    const { analytics, mirrored } = serviceUnderTest('true');

    await send(analytics);

    const posted = postedEvents() as AnalyticsEvent[];
    expect(posted).toEqual([event]);
    // `toEqual` passes with keys in another order, or with an extra key whose value is undefined;
    // comparing the key lists catches both.
    expect(Object.keys(posted[0].eventData)).toEqual(Object.keys(eventData));
    // `objectContaining` alone would allow extra fields, which the key list below rules out.
    expect(mirrored).toEqual([[mirrorName, expect.objectContaining(eventData)]]);
    expect(mirrored.map(([, fields]) => Object.keys(fields))).toEqual([Object.keys(eventData)]);
  });

  it('copies nothing while the switch is off', async () => {
    const { analytics, mirrored } = serviceUnderTest('false');

    await send(analytics);

    expect(postedEvents()).toEqual([event]);
    expect(mirrored).toEqual([]);
  });

  it('copies nothing of an event the backend refuses, and settles all the same', async () => {
    // The copy is made only after the post succeeds, so with the switch on a refusal must leave
    // the outside list empty.
    answerEvents({ status: 503 });
    const { analytics, mirrored } = serviceUnderTest('true');

    await expect(send(analytics)).resolves.toBeUndefined();

    expect(mirrored).toEqual([]);
    // Pins only the status in the logged line and leaves the rest of its wording free.
    expect(log).toHaveBeenCalledWith('error: analytics event:', expect.stringContaining('503'));
  });
});

describe('fields that depend on the arguments', () => {
  const lastPosted = () => (postedEvents() as AnalyticsEvent[]).at(-1)?.eventData;

  // Each row checks only the fields it names. With `finished` true, the stations are the first
  // leg's destination and the second leg's origin, SÃO PAULO-SP and JOINVILLE-SC; with false, the
  // outer ends, CURITIBA-PR and ITAJAÍ-SC. The order without reservations sends `items: []`, since
  // an empty list is still a value. The minute before midnight on 9 January stays 20250109 because
  // the day is read in local time.
  it.each<[string, (analytics: Analytics) => Promise<void>, Record<string, unknown>]>([
    [
      'a finished first leg names the stations from where the legs meet',
      (analytics) =>
        analytics.logAddToCart({
          origin: OUTBOUND,
          destination: { ...RETURN, origin: JOINVILLE, destination: ITAJAI },
          finished: true,
        }),
      { originBusStation: 'SÃO PAULO-SP', destinationBusStation: 'JOINVILLE-SC' },
    ],
    [
      'an unfinished first leg names its own origin and the second leg’s destination',
      (analytics) =>
        analytics.logAddToCart({
          origin: OUTBOUND,
          destination: { ...RETURN, origin: JOINVILLE, destination: ITAJAI },
          finished: false,
        }),
      { originBusStation: 'CURITIBA-PR', destinationBusStation: 'ITAJAÍ-SC' },
    ],
    [
      'a purchase in another currency keeps it',
      (analytics) => analytics.purchase({ currency: 'USD', items: { id: 1 } }),
      { Currency: 'USD', items: [] },
    ],
    [
      'a search on a day given as a date keeps the device’s calendar day',
      (analytics) => analytics.logSearch({ ...ROUTE, departureAt: new Date(2025, 0, 9, 23, 59) }),
      { departingDepartureDate: '20250109' },
    ],
  ])('%s', async (_case, send, fields) => {
    await send(serviceUnderTest().analytics);

    expect(lastPosted()).toEqual(expect.objectContaining(fields));
  });

  it('waits for a pending user id before sending', async () => {
    // The `!` tells TypeScript that this is set before use: a promise runs its executor at once,
    // so `signIn` is ready when the next statement is done.
    let signIn!: (id: number) => void;
    const userId = new Promise<number>((resolve) => (signIn = resolve));
    // Not awaited here, since it cannot settle while the user id is pending.
    const sent = serviceUnderTest().analytics.visitedProfilePage({ userId });

    // Gives the started send a turn to run; it stops at the pending id, so nothing may have been
    // posted.
    await Promise.resolve();
    expect(postedEvents()).toEqual([]);

    // Resolving the id lets the fields be built; the post then carries 31 rather than the device
    // id, which is for a missing user only.
    signIn(31);
    await sent;
    expect(lastPosted()).toEqual(expect.objectContaining({ UserId: 31 }));
  });

  it('sends an e-commerce event about no user, even when the device would tell its id', async () => {
    // A mock rather than a plain function, so the test can tell that the id was never asked for,
    // not merely left out of the event.
    const readDeviceId = jest.fn(async () => 'device-42');

    // E-commerce events are built from their arguments alone, without the step that finds a user
    // id.
    await serviceUnderTest('false', readDeviceId).analytics.logViewCart({
      origin: OUTBOUND,
      value: 100,
    });

    expect(readDeviceId).not.toHaveBeenCalled();
    expect(lastPosted()).not.toHaveProperty('UserId');
  });

  it('loses, and logs, an event whose arguments it cannot read', async () => {
    // The cast lets an event without its first leg past the type checker.
    const broken = {} as ViewCartEvent;

    // Fields are built inside the async recording, so an error thrown there becomes a rejection,
    // which is logged like a failed post, and the caller sees nothing of it.
    await expect(serviceUnderTest().analytics.logViewCart(broken)).resolves.toBeUndefined();

    // The failure comes before the post, so no partial event goes out.
    expect(postedEvents()).toEqual([]);
    // The message is the JavaScript engine's own, so only its being a text is checked.
    expect(log).toHaveBeenCalledWith('error: analytics event:', expect.any(String));
  });
});
