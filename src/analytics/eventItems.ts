import type { Identifier, Location, Order } from '../api/types';
import { getFormatDate, getLocation, withValues, type SeatNumbered } from './eventFormat';

/** One line of an e-commerce event's `items`, with the outside service's field names. */
export interface AnalyticsItem {
  item_id?: Identifier | string;
  item_name?: string;
  item_brand?: string;
  item_category?: string;
  item_category2?: string;
  item_category3?: string;
  quantity?: number;
  price?: number;
}

/** One leg of a purchase, as the cart events take it. */
export interface AnalyticsLeg {
  reservationId: Identifier | string;
  origin: Location;
  destination: Location;
  operatorName: string;
  /** The leg's category. */
  type: string;
  /** A day, or a "YYYY-MM-DD" text. */
  departureAt: Date | string;
  selectedSeats: readonly SeatNumbered[];
  /** The leg's amount. */
  value: number;
}

/** A trip as the items name it: "De CURITIBA-PR para SÃO PAULO-SP". */
export const routeName = (origin: string, destination: string): string =>
  `De ${origin} para ${destination}`;

/** The seats of an order's first leg, one item each, priced in cents. */
export function getItems(order: Order): AnalyticsItem[] {
  const reservation = order.reservations?.[0];
  if (!reservation) return [];
  const seats: readonly SeatNumbered[] = reservation.seats ?? [];
  return seats.map((seat) => ({
    item_name: `Seat number ${seat.number}`,
    item_id: reservation.id,
    price: reservation.price_cents,
    quantity: 1,
  }));
}

/** An item with its fields in the order the events send them, those without a value left out. */
export const tripItem = (item: AnalyticsItem): AnalyticsItem =>
  withValues({
    item_id: item.item_id,
    item_name: item.item_name,
    item_brand: item.item_brand,
    item_category: item.item_category,
    item_category2: item.item_category2,
    item_category3: item.item_category3,
    quantity: item.quantity,
    price: item.price,
  });

const cartDate = (leg: Partial<AnalyticsLeg> | null | undefined) =>
  getFormatDate(leg?.departureAt, 'YYYY-MM-DD');

function cartItem(
  leg: Partial<AnalyticsLeg>,
  departing: string | undefined,
  returning: string | undefined,
): AnalyticsItem {
  return tripItem({
    item_id: leg.reservationId === undefined ? undefined : String(leg.reservationId),
    item_name: routeName(getLocation(leg.origin), getLocation(leg.destination)),
    item_brand: leg.operatorName,
    item_category: leg.type,
    item_category2: departing,
    item_category3: returning,
    quantity: leg.selectedSeats?.length,
    price: leg.value,
  });
}

/**
 * The cart as items: the first leg, carrying the second leg's day as its return, and the second
 * leg only once it has a place and a reservation of its own.
 */
export function _createCartItems(
  first: AnalyticsLeg,
  second?: Partial<AnalyticsLeg> | null,
): AnalyticsItem[] {
  const items = [cartItem(first, cartDate(first), cartDate(second))];
  if (second?.origin && second.reservationId) {
    items.push(cartItem(second, cartDate(second), cartDate(second)));
  }
  return items;
}
