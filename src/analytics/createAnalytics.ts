import type { ApiClient } from '../api';
import type { AnalyticsEvent, Identifier, Location } from '../api/types';
import type { AnalyticsMirror } from '../platform/analyticsMirror';
import { logFailure } from '../startup/logFailure';
import { getFormatDate, getLocation, withValues, type EventFields } from './eventFormat';

type UserId = Identifier | string | null | undefined;

/** Who the event is about; a pending id is waited for, and none means this device. */
export type EventUserId = UserId | Promise<UserId>;

type EventDate = Date | string | null | undefined;

export interface SearchedRoutesEvent {
  userId?: EventUserId;
  origin: Location;
  destination: Location;
  /** A day, or a "DD/MM/YYYY" text. */
  departureAt?: EventDate;
  returnAt?: EventDate;
}

export interface FullBusEvent {
  userId?: EventUserId;
  origin: Location;
  destination: Location;
  date?: EventDate;
}

export interface CheckoutPageEvent {
  userId?: EventUserId;
  /** In reais. */
  total?: number;
  /** The convenience fee, in reais. */
  fee?: number;
}

/**
 * The app's analytics events. Nobody waits for them: each call settles once the event has been
 * sent or lost, and a lost event is only logged.
 */
export interface Analytics {
  searchedRoutes(event: SearchedRoutesEvent): Promise<void>;
  reservationWithFullBus(event: FullBusEvent): Promise<void>;
  visitedCheckoutPage(event: CheckoutPageEvent): Promise<void>;
}

export interface AnalyticsSettings {
  client: Promise<ApiClient>;
  mirror: AnalyticsMirror;
  /** The build's switch: events are copied to the outside service only when it is "true". */
  trackAnalytics: string;
  readDeviceId: () => Promise<string>;
}

interface NamedEvent {
  name: string;
  category: string;
  /** The name the outside service files it under. */
  mirrorName: string;
}

const SEARCHED_ROUTES: NamedEvent = {
  name: 'Searched routes',
  category: 'home',
  mirrorName: 'home_events',
};
const FULL_BUS: NamedEvent = {
  name: 'Tried to create reservation for full bus',
  category: 'reservations',
  mirrorName: 'reservation_events',
};
const CHECKOUT_PAGE: NamedEvent = {
  name: 'Visited checkout page',
  category: 'orders',
  mirrorName: 'order_events',
};

const logLostEvent = logFailure('analytics event');

export function createAnalytics(settings: AnalyticsSettings): Analytics {
  const mirrorOn = settings.trackAnalytics === 'true';

  async function userIdOf(given: EventUserId): Promise<Identifier | string> {
    return (await given) ?? settings.readDeviceId();
  }

  /** Posts the event to the backend and, once it is there, copies it to the outside service. */
  async function record(event: NamedEvent, userId: EventUserId, fields: EventFields) {
    const eventData = withValues({
      Event: event.name,
      Category: event.category,
      UserId: await userIdOf(userId),
      ...fields,
    });
    const body: AnalyticsEvent = { eventName: event.name, eventType: 'GoogleAnalytics', eventData };
    const api = await settings.client;
    await api.post('/v1/elastic_lake', body);
    if (mirrorOn) settings.mirror.logEvent(event.mirrorName, eventData);
  }

  const send = (event: NamedEvent, userId: EventUserId, fields: EventFields): Promise<void> =>
    record(event, userId, fields).catch(logLostEvent);

  return {
    searchedRoutes: ({ userId, origin, destination, departureAt, returnAt }) =>
      send(SEARCHED_ROUTES, userId, {
        Origin: getLocation(origin),
        Destination: getLocation(destination),
        Date: getFormatDate(departureAt),
        ReturnDate: getFormatDate(returnAt),
      }),
    reservationWithFullBus: ({ userId, origin, destination, date }) =>
      send(FULL_BUS, userId, {
        Origin: getLocation(origin),
        Destination: getLocation(destination),
        Date: getFormatDate(date),
      }),
    visitedCheckoutPage: ({ userId, total, fee }) =>
      send(CHECKOUT_PAGE, userId, { Total: total, ConvenienceFee: fee }),
  };
}
