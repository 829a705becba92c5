/*
 * Builds the payload of each analytics event the app reports. The caller hands in two makers, and
 * every operation is one call to one of them, with an event name and a function that turns the
 * typed event into its fields. Sending, and settling who the user is, is left to those makers. The
 * functions for named events also receive a ready heading, while those for standard events see the
 * event alone. The small helpers before the table hold field groups that several operations share,
 * so changing one changes each event built with it.
 */
import type { Identifier, Location } from '../api/types';
import {
  getFormatDate,
  getFormatedValueCents,
  getLocation,
  getNumberSeat,
  type EventFields,
} from './eventFormat';
import { _createCartItems, getItems, routeName, tripItem } from './eventItems';
import type {
  Analytics,
  CartLegs,
  EventDate,
  FullBusEvent,
  PromotionEvent,
  SearchedRoutesEvent,
  SearchEvent,
  UserEvent,
} from './eventTypes';

/** An event of the app's own: its name, the group it belongs to, and its name outside. */
export interface NamedEvent {
  name: string;
  /**
   * Written out for each event, not derived from the outside name: "routes" goes with
   * "route_events", but "purchase" goes with "purchase".
   */
  category: string;
  /**
   * Does not identify one event: "Visited home page" and "Searched routes" both use "home_events".
   * The "purchase" name is also the one the standard purchase event is filed under.
   */
  mirrorName: string;
}

/** The fields every event of the app's own carries: its name, its group and its user. */
export interface Heading {
  Event: string;
  Category: string;
  /**
   * Neither null nor a promise fits here, though an event's own `userId` may be either, so the id
   * must be settled before a `fields` function runs.
   */
  UserId: Identifier | string;
}

/** Turns one line of the table into an operation; how events are sent is decided elsewhere. */
export interface EventMakers {
  /** An event about one user, with the fields `fields` writes from its arguments. */
  named<A extends UserEvent>(
    event: NamedEvent,
    fields: (event: A, heading: Heading) => EventFields,
  ): (event: A) => Promise<void>;
  /** A standard e-commerce event, about no user, filed outside under the same name. */
  standard<A>(name: string, fields: (event: A) => EventFields): (event: A) => Promise<void>;
}

/**
 * The keys are capitalised for the app's own events; `stations` reports the same two places under
 * the keys of the standard ones.
 */
const route = ({ origin, destination }: { origin: Location; destination: Location }) => ({
  Origin: getLocation(origin),
  Destination: getLocation(destination),
});

/**
 * Shared by "Searched routes" and "No route found", whose payloads differ only in the heading. For
 * customer 31 going from Curitiba to São Paulo on 20 December 2025 and back on the 27th, it gives
 * Date "20251220" and ReturnDate "20251227". The ReturnDate key is written even when the search
 * has no return day.
 */
const searched = (event: SearchedRoutesEvent, heading: Heading) => ({
  ...heading,
  ...route(event),
  Date: getFormatDate(event.departureAt),
  ReturnDate: getFormatDate(event.returnAt),
});

/**
 * "Reserved seats" spreads this and adds its seats. "Seat reservation expired" builds the same
 * fields by hand because its date goes unformatted, so a field added here does not reach it.
 */
const onTheBus = (event: FullBusEvent, heading: Heading) => ({
  ...heading,
  ...route(event),
  Date: getFormatDate(event.date),
});

/**
 * The pattern is the form a text day has in the standard events. The app's own events hold
 * "DD/MM/YYYY" texts and call `getFormatDate` without a pattern, so the two calls are not
 * interchangeable.
 */
const day = (value: EventDate) => getFormatDate(value, 'YYYY-MM-DD');

/**
 * Needs both ends to be places. In a cart event `origin` and `destination` are whole legs, which
 * is why `logAddToCart` picks its stations itself.
 */
const stations = ({ origin, destination }: { origin: Location; destination: Location }) => ({
  originBusStation: getLocation(origin),
  destinationBusStation: getLocation(destination),
});

/**
 * Asks for the two dates alone, so it also accepts the add-to-cart event, whose `origin` is not a
 * place.
 */
const days = ({ departureAt, returnAt }: Pick<SearchEvent, 'departureAt' | 'returnAt'>) => ({
  departingDepartureDate: day(departureAt),
  returningDepartureDate: day(returnAt),
});

/**
 * Here `origin` is the first leg and `destination` the second, not two places; the second may be
 * absent or null on a one-way trip.
 */
const cartItems = ({ origin, destination }: CartLegs) => _createCartItems(origin, destination);

/**
 * Picks the four fields by name, so anything else a caller's object holds stays out of the event.
 */
const promotion = ({ items, promotion_id, promotion_name, creative_name }: PromotionEvent) => ({
  items,
  promotion_id,
  promotion_name,
  creative_name,
});

/** Every analytics operation, in the service's order, each with the fields it sends. */
export const eventTable = ({ named, standard }: EventMakers): Analytics => ({
  visitedHomePage: named(
    { name: 'Visited home page', category: 'home', mirrorName: 'home_events' },
    (_event, { UserId, Category, Event }) => ({ UserId, Category, Event }),
  ),
  searchedRoutes: named(
    { name: 'Searched routes', category: 'home', mirrorName: 'home_events' },
    searched,
  ),
  noRouteFound: named(
    { name: 'No route found', category: 'routes', mirrorName: 'route_events' },
    searched,
  ),
  reservationWithFullBus: named(
    {
      name: 'Tried to create reservation for full bus',
      category: 'reservations',
      mirrorName: 'reservation_events',
    },
    onTheBus,
  ),
  reservedSeats: named(
    { name: 'Reserved seats', category: 'reservations', mirrorName: 'reservation_events' },
    (event, heading) => ({
      ...onTheBus(event, heading),
      SelectedSeats: getNumberSeat(event.selectedSeats),
    }),
  ),
  seatReservationExpired: named(
    {
      name: 'Seat reservation expired',
      category: 'reservations',
      mirrorName: 'reservation_events',
    },
    // The day goes as the caller gave it, unlike every other date of every event.
    (event, heading) => ({
      ...heading,
      ...route(event),
      Date: event.date,
      ExpiredSeats: getNumberSeat(event.expiredSeats),
    }),
  ),
  visitedCheckoutPage: named(
    { name: 'Visited checkout page', category: 'orders', mirrorName: 'order_events' },
    ({ total, fee }, heading) => ({ ...heading, Total: total, ConvenienceFee: fee }),
  ),
  paymentStatus: named(
    { name: 'Payment status', category: 'orders', mirrorName: 'order_events' },
    (event, heading) => ({
      ...heading,
      Total: event.total,
      RevenueDravenil: event.revenueDravenil,
      Status: event.paymentStatus,
      OrderId: event.orderId,
    }),
  ),
  visitedProfilePage: named(
    { name: 'Visited profile page', category: 'customers', mirrorName: 'customer_events' },
    (_event, heading) => ({ ...heading }),
  ),
  visitedMyTripsPage: named(
    { name: 'Visited My Trips page', category: 'customers', mirrorName: 'customer_events' },
    (_event, heading) => ({ ...heading }),
  ),
  logSearch: standard('search', (event: SearchEvent) => ({ ...stations(event), ...days(event) })),
  logViewItemList: standard('view_item_list', ({ items }) => ({ items })),
  logSelectItem: standard('select_item', (event) => {
    // The item's brand comes from the trip and the event's `operator` from this separate field, so
    // the two can differ.
    const { reservation, operatorName } = event;
    // Worked out once, so the item's categories and the event's own date fields agree.
    const when = days(event);
    // The trip's places are already texts and go straight into `routeName`, while `stations` reads
    // the event's own `Location` values.
    return {
      items: [
        tripItem({
          item_id: reservation.idOnOperator,
          item_name: routeName(reservation.origin, reservation.destination),
          item_brand: reservation.operatorName,
          item_category: reservation.type,
          item_category2: when.departingDepartureDate,
          item_category3: when.returningDepartureDate,
          price: reservation.value,
        }),
      ],
      ...stations(event),
      ...when,
      operator: operatorName,
    };
  }),
  logViewItem: standard('view_item', (event) => {
    // As in `logSelectItem`, one result feeds both the item and the event.
    const when = days(event);
    // The places are `Location` objects here, so each is written out before `routeName` joins
    // them. The same unconverted amount serves as the item's price and the event's value, unlike
    // the cart, checkout and purchase events, which pass theirs through `getFormatedValueCents`.
    return {
      items: [
        tripItem({
          item_id: event.reservationId,
          item_name: routeName(getLocation(event.origin), getLocation(event.destination)),
          item_brand: event.operatorName,
          item_category: event.type,
          item_category2: when.departingDepartureDate,
          item_category3: when.returningDepartureDate,
          price: event.value,
        }),
      ],
      currency: event.currency,
      value: event.value,
      ...stations(event),
      ...when,
      operator: event.operatorName,
    };
  }),
  logAddToCart: standard('add_to_cart', (event) => ({
    items: cartItems(event),
    currency: event.currency,
    value: event.value,
    originBusStation: getLocation(event.finished ? event.origin.destination : event.origin.origin),
    destinationBusStation: getLocation(
      event.finished ? event.destination?.origin : event.destination?.destination,
    ),
    ...days(event),
    operator: event.operatorName,
    number_of_passengers: event.number_of_passengers,
  })),
  logViewCart: standard('view_cart', (event) => ({
    items: cartItems(event),
    currency: event.currency,
    value: getFormatedValueCents(event.value),
  })),
  logBeginCheckout: standard('begin_checkout', (event) => ({
    items: cartItems(event),
    currency: event.currency,
    coupon: event.coupon,
    value: getFormatedValueCents(event.value),
  })),
  logAddPaymentInfo: standard('add_payment_info', (event) => ({
    items: cartItems(event),
    currency: event.currency,
    coupon: event.coupon,
    payment_type: event.payment_type,
    value: getFormatedValueCents(event.value),
  })),
  logPurchase: standard('purchase', (event) => ({
    items: cartItems(event),
    currency: event.currency,
    coupon: event.coupon,
    transaction_id: event.transaction_id,
    tax: event.tax,
    value: getFormatedValueCents(event.value),
    revenueDravenil: event.revenueDravenil,
  })),
  logViewPromotion: standard('view_promotion', promotion),
  logSelectPromotion: standard('select_promotion', promotion),
  purchase: named(
    { name: 'Purchase', category: 'purchase', mirrorName: 'purchase' },
    (event, heading) => ({
      ...heading,
      Transaction_id: event.transaction_id,
      Value: event.value,
      Tax: event.tax,
      Currency: event.currency ?? 'BRL',
      coupom: event.cupom,
      items: getItems(event.items),
    }),
  ),
});
