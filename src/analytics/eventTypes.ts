import type { Identifier, Location, Order } from '../api/types';
import type { SeatNumbered } from './eventFormat';
import type { AnalyticsItem, AnalyticsLeg } from './eventItems';

type UserId = Identifier | string | null | undefined;

/** Who the event is about; a pending id is waited for, and none means this device. */
export type EventUserId = UserId | Promise<UserId>;

/** A day, or a text holding one ("DD/MM/YYYY" for the app's own events, else "YYYY-MM-DD"). */
export type EventDate = Date | string | null | undefined;

/** An event of the app's own about one user. */
export interface UserEvent {
  userId?: EventUserId;
}

export interface SearchedRoutesEvent extends UserEvent {
  origin: Location;
  destination: Location;
  /** A day, or a "DD/MM/YYYY" text. */
  departureAt?: EventDate;
  returnAt?: EventDate;
}

export interface FullBusEvent extends UserEvent {
  origin: Location;
  destination: Location;
  date?: EventDate;
}

export interface ReservedSeatsEvent extends FullBusEvent {
  selectedSeats: readonly SeatNumbered[];
}

export interface SeatReservationExpiredEvent extends FullBusEvent {
  expiredSeats: readonly SeatNumbered[];
}

export interface CheckoutPageEvent extends UserEvent {
  /** In reais. */
  total?: number;
  /** The convenience fee, in reais. */
  fee?: number;
}

export interface PaymentStatusEvent extends UserEvent {
  total?: number;
  revenueDravenil?: number;
  paymentStatus?: string;
  orderId?: Identifier | string;
}

export interface PurchaseEvent extends UserEvent {
  transaction_id?: Identifier | string;
  value?: number;
  tax?: number;
  /** "BRL" when none is given. */
  currency?: string;
  cupom?: string;
  /** The order whose first leg's seats are the items. */
  items: Order;
}

export interface SearchEvent {
  origin: Location;
  destination: Location;
  /** A day, or a "YYYY-MM-DD" text. */
  departureAt?: EventDate;
  returnAt?: EventDate;
}

export interface ViewItemListEvent {
  items: readonly AnalyticsItem[];
}

/** A trip as the trip list shows it, with its places already written out. */
export interface SelectedTrip {
  idOnOperator: Identifier | string;
  origin: string;
  destination: string;
  operatorName?: string;
  type?: string;
  value?: number;
}

export interface SelectItemEvent extends SearchEvent {
  reservation: SelectedTrip;
  operatorName?: string;
}

export interface ViewItemEvent extends SearchEvent {
  reservationId: Identifier | string;
  type?: string;
  currency?: string;
  value?: number;
  operatorName?: string;
}

/** The cart's legs: `origin` is the first, `destination` the second, if any. */
export interface CartLegs {
  origin: AnalyticsLeg;
  destination?: Partial<AnalyticsLeg> | null;
}

export interface AddToCartEvent extends CartLegs {
  currency?: string;
  value?: number;
  /** A day, or a "YYYY-MM-DD" text. */
  departureAt?: EventDate;
  returnAt?: EventDate;
  operatorName?: string;
  number_of_passengers?: number;
  finished?: boolean;
}

export interface ViewCartEvent extends CartLegs {
  currency?: string;
  /** In cents. */
  value?: number;
}

export interface BeginCheckoutEvent extends ViewCartEvent {
  coupon?: string;
}

export interface AddPaymentInfoEvent extends BeginCheckoutEvent {
  payment_type?: string;
}

export interface LogPurchaseEvent extends CartLegs {
  coupon?: string;
  transaction_id?: Identifier | string;
  currency?: string;
  tax?: number;
  /** In cents. */
  value?: number;
  revenueDravenil?: number;
}

export interface PromotionEvent {
  items?: readonly AnalyticsItem[];
  promotion_id?: string;
  promotion_name?: string;
  creative_name?: string;
}

type Send<E> = (event: E) => Promise<void>;

/**
 * The app's analytics events. Nobody waits for them: each call settles once the event has been
 * sent or lost, and a lost event is only logged.
 */
export interface Analytics {
  visitedHomePage: Send<UserEvent>;
  searchedRoutes: Send<SearchedRoutesEvent>;
  noRouteFound: Send<SearchedRoutesEvent>;
  reservationWithFullBus: Send<FullBusEvent>;
  reservedSeats: Send<ReservedSeatsEvent>;
  seatReservationExpired: Send<SeatReservationExpiredEvent>;
  visitedCheckoutPage: Send<CheckoutPageEvent>;
  paymentStatus: Send<PaymentStatusEvent>;
  visitedProfilePage: Send<UserEvent>;
  visitedMyTripsPage: Send<UserEvent>;
  logSearch: Send<SearchEvent>;
  logViewItemList: Send<ViewItemListEvent>;
  logSelectItem: Send<SelectItemEvent>;
  logViewItem: Send<ViewItemEvent>;
  logAddToCart: Send<AddToCartEvent>;
  logViewCart: Send<ViewCartEvent>;
  logBeginCheckout: Send<BeginCheckoutEvent>;
  logAddPaymentInfo: Send<AddPaymentInfoEvent>;
  logPurchase: Send<LogPurchaseEvent>;
  logViewPromotion: Send<PromotionEvent>;
  logSelectPromotion: Send<PromotionEvent>;
  purchase: Send<PurchaseEvent>;
}
