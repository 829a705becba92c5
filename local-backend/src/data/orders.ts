/*
 * Turns a fixed table of order templates into full orders for one customer, with the reservations,
 * seats and payment that belong to them. seedOrders walks the table and seedOne builds each entry
 * from the inside out: legs, then trips, then one reservation per leg with its seats, and last the
 * order that refers to the reservations by id. Trip times are offsets from the instant passed in,
 * so the same table gives upcoming and past trips whenever it runs. Records are added to the
 * shared State under ids from nextId, and nothing already there is cleared.
 */
import { installmentValueCents, amountsOf } from '../pricing';
import { nextId, type State } from '../state';
import type {
  Leg,
  OrderRecord,
  PaymentRecord,
  ReservationRecord,
  SeatRecord,
  SeatStatus,
  TripPlan,
} from '../types';
import { seatCode } from './buses';
import { operatorById, operators, serviceByKey } from './operators';

/**
 * Milliseconds, to match the instants they are added to.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

interface SeedLeg {
  from: number;
  to: number;
  /** Departure relative to the seeding instant. */
  at: number;
  /**
   * Travel time: the arrival is the departure plus this many minutes.
   */
  minutes: number;
  /**
   * Price for one passenger on this leg; makeSeats gives it to each seat.
   */
  priceCents: number;
  timeStyle?: Leg['timeStyle'];
}

interface SeedOrder {
  status: OrderRecord['status'];
  operatorId: number;
  service: 'conv' | 'exec' | 'semi' | 'dd';
  /** One leg per reservation; a connection makes them the legs of one trip. */
  shape: 'direct' | 'connection' | 'round';
  legs: SeedLeg[];
  payment: Pick<PaymentRecord, 'method' | 'installments' | 'status'>;
  /**
   * Each passenger gets a seat on each leg. The names come from the table, whoever the customer
   * is.
   */
  passengers: [name: string, rg: string][];
  /**
   * Indexed by passenger, not by leg: in the connection order the second passenger is 'abandoned'
   * on both legs. Without an entry, seatStatusFor derives the status from the order.
   */
  seatStatuses?: SeatStatus[];
}

const leg = (
  from: number,
  to: number,
  at: number,
  minutes: number,
  priceCents: number,
  timeStyle?: Leg['timeStyle'],
): SeedLeg => ({
  from,
  to,
  at,
  minutes,
  priceCents,
  timeStyle,
});
/**
 * The const assertion keeps the method a literal type, so the result fits the payment field of
 * SeedOrder.
 */
const card = (installments: number, status: PaymentRecord['status'] = 'approved') => ({
  method: 'credit_card' as const,
  installments,
  status,
});
const pix = (status: PaymentRecord['status'] = 'approved') => ({
  method: 'pix' as const,
  installments: 1,
  status,
});
const MARIANA: [string, string] = ['Mariana Alves Costa', '529982247'];

/**
 * The seeded customer's history, laid out around the seeding instant so that each way of
 * sorting an order into next and past trips has an example.
 */
// prettier-ignore
const MARIANA_ORDERS: SeedOrder[] = [
  { status: 'approved', operatorId: 1, service: 'exec', shape: 'direct', legs: [leg(5, 16, 25 * HOUR, 110, 4990)], payment: card(1), passengers: [MARIANA, ['Carlos Eduardo Costa', '12345678']] },
  { status: 'approved', operatorId: 2, service: 'dd', shape: 'direct', legs: [leg(16, 2, 23 * HOUR, 480, 17790)], payment: pix(), passengers: [MARIANA] },
  { status: 'approved', operatorId: 4, service: 'conv', shape: 'direct', legs: [leg(5, 17, -25 * HOUR, 200, 7990)], payment: card(1), passengers: [MARIANA] },
  { status: 'refunded', operatorId: 6, service: 'exec', shape: 'direct', legs: [leg(5, 6, 7 * DAY, 150, 5890)], payment: card(1, 'refunded'), passengers: [MARIANA], seatStatuses: ['refunded_by_admin'] },
  { status: 'approved', operatorId: 1, service: 'semi', shape: 'round', legs: [leg(5, 4, -2 * DAY, 300, 11990), leg(4, 5, 2 * DAY, 300, 11990)], payment: card(3), passengers: [MARIANA] },
  { status: 'approved', operatorId: 5, service: 'conv', shape: 'direct', legs: [leg(7, 8, 3 * DAY, 120, 4590, 'none')], payment: card(1), passengers: [MARIANA] },
  { status: 'approved', operatorId: 3, service: 'conv', shape: 'connection', legs: [leg(5, 16, 5 * DAY, 110, 4290), leg(16, 2, 5 * DAY + 155 * 60_000, 480, 15490)], payment: pix(), passengers: [MARIANA, ['Helena Costa', 'MG1234567']], seatStatuses: ['pending_boarding', 'abandoned'] },
  { status: 'approved', operatorId: 2, service: 'dd', shape: 'direct', legs: [leg(1, 3, 10 * DAY, 420, 15990)], payment: card(10), passengers: [MARIANA] },
  // The trip of the day: on the road in two hours, too late to cancel.
  { status: 'approved', operatorId: 4, service: 'conv', shape: 'direct', legs: [leg(5, 6, 2 * HOUR, 150, 5890)], payment: card(1), passengers: [MARIANA] },
  { status: 'cancelled', operatorId: 6, service: 'exec', shape: 'direct', legs: [leg(5, 13, 4 * DAY, 240, 8990)], payment: pix('expired'), passengers: [MARIANA], seatStatuses: ['abandoned'] },
];

/**
 * An explicit status wins. Otherwise an approved order gives 'pending_boarding' and any other
 * gives 'abandoned', which is why the refunded order has to name 'refunded_by_admin' itself.
 */
function seatStatusFor(order: SeedOrder, index: number): SeatStatus {
  if (order.seatStatuses?.[index]) return order.seatStatuses[index];
  return order.status === 'approved' ? 'pending_boarding' : 'abandoned';
}

/**
 * Runs once per leg, so a passenger on two legs has two seat records with different ids but the
 * same seat number. Numbers start at 11: two passengers sit in 11 and 12.
 */
function makeSeats(state: State, order: SeedOrder, leg: Leg, orderId: number): SeatRecord[] {
  return order.passengers.map(([name, rg], index) => {
    const id = nextId(state, 'seat');
    const status = seatStatusFor(order, index);
    // Only seats still to be travelled, or waiting for cancellation, carry a boarding code and
    // ticket number. Seat id 7 gives ticket number 0000300007.
    const issued = status === 'pending_boarding' || status === 'pending_cancel';
    return {
      id,
      number: 11 + index,
      seatCode: seatCode(11 + index),
      priceCents: leg.priceCents,
      name,
      rg,
      status,
      expiresAt: null,
      boardingCode: issued ? `4125${String(orderId)}${String(id).padStart(10, '0')}0001` : null,
      ticketNumber: issued ? String(300000 + id).padStart(10, '0') : null,
    };
  });
}

function seedOne(
  state: State,
  customerId: number,
  seed: SeedOrder,
  number: number,
  now: number,
): void {
  // An operator id that is not found falls back to the first operator instead of failing.
  const operator = operatorById(seed.operatorId) ?? operators[0];
  const service = serviceByKey(seed.service);
  // Drawn before the reservations and seats are built, because both embed it.
  const orderId = nextId(state, 'order');
  // For the first order, 25 hours ahead and 110 minutes long, the arrival falls 26 hours 50
  // minutes after now. Its key is SEED-1-0: order number, then leg position.
  const legs: Leg[] = seed.legs.map((leg, index) => ({
    key: `SEED-${number}-${index}`,
    originId: leg.from,
    destinationId: leg.to,
    departure: now + leg.at,
    arrival: now + leg.at + leg.minutes * 60_000,
    service,
    electronicTicket: true,
    priceCents: leg.priceCents,
    soldOut: false,
    timeStyle: leg.timeStyle,
  }));
  // A trip spans from the origin of its first leg to the destination of its last, and its price is
  // the sum for one traveller: the connection costs 4290 + 15490 = 19780 cents.
  const plan = (tripLegs: Leg[], suffix: number): TripPlan => ({
    id: `${operator.code}-SEED-${number}-${suffix}`,
    kind: tripLegs.length > 1 ? 'connection' : 'direct',
    operator,
    originId: tripLegs[0].originId,
    destinationId: tripLegs[tripLegs.length - 1].destinationId,
    legs: tripLegs,
    priceCents: tripLegs.reduce((sum, leg) => sum + leg.priceCents, 0),
    promotion: null,
    operatorDiscountCents: 0,
    showsAvailableSeats: true,
    connectionGroup: tripLegs.length > 1 ? `seed-${number}` : '',
  });
  // A connection becomes one trip of two legs; a round trip becomes two trips of one leg, in leg
  // order, so the leg index also finds the trip.
  const trips =
    seed.shape === 'connection' ? [plan(legs, 0)] : legs.map((leg, i) => plan([leg], i));
  // Both reservations of a connection share the same trip object and are told apart by
  // connectionSequence 0 and 1. Any order that is not approved, refunded included, gets cancelled
  // reservations.
  const reservations: ReservationRecord[] = legs.map((leg, index) => {
    const trip = seed.shape === 'connection' ? trips[0] : trips[index];
    return {
      id: nextId(state, 'reservation'),
      sessionKey: `seed-${customerId}`,
      customerId,
      status: seed.status === 'approved' ? 'paid' : 'cancelled',
      orderId,
      trip,
      connectionSequence: seed.shape === 'connection' ? index : null,
      leg,
      isReturn: seed.shape === 'round' && index === 1,
      isRoundTrip: seed.shape === 'round',
      seats: makeSeats(state, seed, leg, orderId),
      hasInsurance: false,
    };
  });
  for (const reservation of reservations) state.reservations.set(reservation.id, reservation);
  // The seed's method, installments and status are spread over the payment defaults. Creation
  // times rise by an hour per order number, from 30 days back: order 1 is 29 days 23 hours old and
  // order 10 is 29 days 14 hours old. The installment fee starts at 0 because it is worked out
  // afterwards from the total.
  const order: OrderRecord = {
    id: orderId,
    token: `5eed${String(number).padStart(2, '0')}c0ffee${String(customerId)}d15ea5e`,
    customerId,
    status: seed.status,
    gateway: seed.payment.method === 'pix' ? 'pix' : operator.gateway,
    channel: 'app-torvane',
    reservationIds: reservations.map((r) => r.id),
    payments: [
      {
        id: nextId(state, 'payment'),
        pixCode: null,
        expiresAt: null,
        cardLastDigits: seed.payment.method === 'pix' ? null : '1111',
        ...seed.payment,
      },
    ],
    hasInsurance: false,
    couponCode: null,
    discountCents: 0,
    installmentFeeCents: 0,
    createdAt: now - 30 * DAY + number * HOUR,
  };
  const base = amountsOf(reservations, 0, now).totalCents;
  const count = seed.payment.installments;
  // Up to three installments carry no fee. Beyond that the fee is what the installments add up to
  // over the base, so any rounding of a single installment is included; in the table only the
  // order with 10 installments gets here.
  order.installmentFeeCents = count > 3 ? installmentValueCents(base, count) * count - base : 0;
  state.orders.set(order.id, order);
}

/**
 * Numbers run from 1 in table order and feed the leg keys, trip ids, token and creation time, so
 * moving a table entry changes all of these.
 */
export function seedOrders(state: State, customerId: number, now: number): void {
  MARIANA_ORDERS.forEach((seed, index) => seedOne(state, customerId, seed, index + 1, now));
}
