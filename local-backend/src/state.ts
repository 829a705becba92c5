import { layoutFor, seededTakenSeats } from './data/buses';
import type {
  AnalyticsEventRecord,
  AppVersion,
  CardTokenRecord,
  CustomerRecord,
  FailRule,
  Leg,
  OrderRecord,
  PushTokenRecord,
  RecordedRequest,
  ReservationRecord,
  SeatRecord,
} from './types';

export const HOLD_MINUTES = 15;
export const PIX_MINUTES = 15;
export const MAX_SEATS_PER_RESERVATION = 7;
/** Bounds the request log of a long test run. */
export const MAX_RECORDED_REQUESTS = 5000;
/** Bodies above this size are logged by their size only. */
export const MAX_RECORDED_BODY_BYTES = 64 * 1024;
/** Bounds the analytics events kept for inspection while the server runs. */
export const MAX_KEPT_EVENTS = 1000;
/** An analytics event is small; anything larger is refused before it is kept. */
export const MAX_EVENT_BODY_BYTES = 64 * 1024;

type Counter = 'customer' | 'reservation' | 'seat' | 'order' | 'payment';

export interface State {
  customers: Map<number, CustomerRecord>;
  /** Bearer token → customer id. */
  sessions: Map<string, number>;
  reservations: Map<number, ReservationRecord>;
  orders: Map<number, OrderRecord>;
  /** Coupon applied to the cart of a device session. */
  cartCoupons: Map<string, string>;
  cardTokens: Map<string, CardTokenRecord>;
  /** Seats that other travellers took while the server ran, per leg key. */
  takenSeats: Map<string, Set<number>>;
  events: AnalyticsEventRecord[];
  pushTokens: PushTokenRecord[];
  requests: RecordedRequest[];
  failRules: FailRule[];
  appVersion: AppVersion;
  counters: Record<Counter, number>;
}

export function emptyState(): State {
  return {
    customers: new Map(),
    sessions: new Map(),
    reservations: new Map(),
    orders: new Map(),
    cartCoupons: new Map(),
    cardTokens: new Map(),
    takenSeats: new Map(),
    events: [],
    pushTokens: [],
    requests: [],
    failRules: [],
    appVersion: {
      app_torvane_version_android: '1.0.0',
      app_torvane_version_iOS: '1.0.0',
      app_torvane_date_logout: '2026-01-15T00:00:00-03:00',
      app_torvane_autologin: false,
    },
    counters: { customer: 100, reservation: 1000, seat: 70000, order: 5000, payment: 9000 },
  };
}

export function nextId(state: State, counter: Counter): number {
  state.counters[counter] += 1;
  return state.counters[counter];
}

export function holdExpired(seat: SeatRecord, now: number): boolean {
  return seat.status === 'held' && seat.expiresAt !== null && seat.expiresAt <= now;
}

/** Whether a seat record keeps its seat from being sold to anybody else. */
export function seatOccupies(seat: SeatRecord, now: number): boolean {
  if (seat.status === 'held') return !holdExpired(seat, now);
  return (
    seat.status === 'ordered' ||
    seat.status === 'pending_boarding' ||
    seat.status === 'pending_cancel'
  );
}

/** The seats a traveller can still see on a reservation: lapsed holds and releases drop out. */
export function liveSeats(reservation: ReservationRecord, now: number): SeatRecord[] {
  return reservation.seats.filter((seat) => seat.status !== 'released' && !holdExpired(seat, now));
}

export function occupiedSeats(state: State, leg: Leg, now: number): Set<number> {
  const taken = seededTakenSeats(leg);
  for (const number of state.takenSeats.get(leg.key) ?? []) taken.add(number);
  for (const reservation of state.reservations.values()) {
    if (reservation.leg.key !== leg.key) continue;
    for (const seat of reservation.seats) if (seatOccupies(seat, now)) taken.add(seat.number);
  }
  return taken;
}

export function availableSeatCount(state: State, leg: Leg, now: number): number {
  const { seatNumbers } = layoutFor(leg.service.bus);
  const taken = occupiedSeats(state, leg, now);
  return seatNumbers.filter((number) => !taken.has(number)).length;
}

/** Gives a reservation's seats back to sale, keeping the record for the traveller's history. */
export function releaseSeats(
  reservation: ReservationRecord,
  status: SeatRecord['status'] = 'released',
): void {
  for (const seat of reservation.seats) {
    if (seat.status === 'held' || seat.status === 'ordered') {
      seat.status = status;
      seat.expiresAt = null;
    }
  }
}

export const customerOf = (state: State, token: string | null): CustomerRecord | null => {
  if (!token) return null;
  const id = state.sessions.get(token);
  const customer = id === undefined ? undefined : state.customers.get(id);
  return customer && !customer.deleted ? customer : null;
};
