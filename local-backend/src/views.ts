/*
 * Turns planned trips and stored records into the plain snake_case objects that replies carry.
 * Search results go through tripView, while cartView and orderView both build on reservationView,
 * which in turn lists its seats through seatView. Seat counts, totals and payment countdowns are
 * worked out for the moment in the context's clock, so the parts of one reply agree with each
 * other. Amounts stay in cents under names ending in _cents; price, discount_from_operator,
 * transaction_total and insurance_price are divided by 100.
 */
import { cityById, cityLabel } from './data/cities';
import { isoText, localDay } from './format';
import {
  amountsOf,
  insuranceCents,
  installmentOptions,
  orderTotalCents,
  reservationTotalCents,
} from './pricing';
import { availableSeatCount, liveSeats, type State } from './state';
import type {
  City,
  CustomerRecord,
  Leg,
  OrderRecord,
  PaymentRecord,
  ReservationRecord,
  SeatRecord,
  TripPlan,
} from './types';

/** What a reply needs beside the records: the clock and the address the client reached us on. */
export interface ViewContext {
  /**
   * Source of the seat counts, the reservations behind an order and the coupon kept for a cart
   * session.
   */
  state: State;
  /**
   * Milliseconds, as paymentView divides differences by 1000. Keep one value for a whole reply, or
   * a seat could lapse between its listing and the total.
   */
  now: number;
  /** "http://127.0.0.1:8080", always a loopback origin. */
  origin: string;
}

/**
 * Throws on an unknown id, so a trip pointing at a missing city fails the reply instead of sending
 * a blank name, and callers can read name and state without a check.
 */
const place = (id: number): City => {
  const city = cityById(id);
  if (!city) throw new Error(`unknown city ${id}`);
  return city;
};

/**
 * A leg's own style wins over the operator's, so two legs of one connection can write their times
 * differently.
 */
const timeOf = (trip: TripPlan, leg: Leg, instant: number) =>
  isoText(instant, leg.timeStyle ?? trip.operator.timeStyle);

/**
 * Builds on the address the client used, so the image loads from the host it already reaches. The
 * file name goes in as it stands, without URL encoding.
 */
export function logoUrl(ctx: ViewContext, file: string): string {
  return `${ctx.origin}/static/logos/${file}`;
}

/**
 * Needs at least one leg: departure, fare class, seat class and group come from the first, arrival
 * from the last. On a direct trip both are the same leg.
 */
export function tripView(trip: TripPlan, ctx: ViewContext) {
  const first = trip.legs[0];
  const last = trip.legs[trip.legs.length - 1];
  // Counted once per leg, in leg order. The trip offers the smallest count, because a through
  // passenger needs a seat on each leg: [12, 3] gives 3. piecesView reads the same array by index.
  const seatsPerLeg = trip.legs.map((leg) => availableSeatCount(ctx.state, leg, ctx.now));
  const logo = logoUrl(ctx, trip.operator.logoFile);
  // Two keys are left out rather than sent empty: available_seats when the trip withholds its
  // count, and pieces for anything but a connection. Clients must therefore tell a missing count
  // from 0, which means sold out. The avatar is the logo address without its scheme, starting at
  // "//".
  return {
    origin: cityLabel(place(trip.originId)),
    destination: cityLabel(place(trip.destinationId)),
    origin_id: trip.originId,
    destination_id: trip.destinationId,
    id_on_operator: trip.id,
    operator_id: trip.operator.id,
    fare_class: first.service.fareClass,
    departure_at: timeOf(trip, first, first.departure),
    arrival_at: timeOf(trip, last, last.arrival),
    price: trip.priceCents / 100,
    discount_from_operator: trip.operatorDiscountCents / 100,
    discount_from_operator_cents: trip.operatorDiscountCents,
    promotion: trip.promotion,
    ...(trip.showsAvailableSeats ? { available_seats: Math.min(...seatsPerLeg) } : {}),
    seat_class: first.service.seatClass,
    group: first.service.group,
    electronic_ticket: trip.legs.every((leg) => leg.electronicTicket),
    operator_name: trip.operator.name,
    operator_logo: logo,
    avatar: logo.replace(/^https?:/, ''),
    bus_company: trip.operator.name,
    ...(trip.kind === 'connection' ? { pieces: piecesView(trip, seatsPerLeg) } : {}),
  };
}

/**
 * Expects seatsPerLeg to line up with trip.legs. Each piece repeats the trip's id and connection
 * group, which a client sends back when reserving, and shows its seat count even where tripView
 * withholds the total.
 */
function piecesView(trip: TripPlan, seatsPerLeg: number[]) {
  return trip.legs.map((leg, index) => ({
    origin: cityLabel(place(leg.originId)),
    departure_at: timeOf(trip, leg, leg.departure),
    arrival_at: timeOf(trip, leg, leg.arrival),
    seat_class: leg.service.seatClass,
    electronic_ticket: leg.electronicTicket,
    available_seats: seatsPerLeg[index],
    connection_ctrl_id: trip.id,
    connection_group: trip.connectionGroup,
    trip_date: localDay(leg.departure),
    group: leg.service.group,
  }));
}

/**
 * Two stored statuses have another name on the wire. The rest pass unchanged, so a newly added
 * status would reach clients under its internal name.
 */
const wireSeatStatus = (status: SeatRecord['status']): string =>
  status === 'held' ? 'reserved' : status === 'ordered' ? 'pending_payment' : status;

export function seatView(seat: SeatRecord) {
  return {
    id: seat.id,
    number: seat.number,
    seat_code: seat.seatCode,
    name: seat.name,
    rg: seat.rg,
    status: wireSeatStatus(seat.status),
    boarding_code: seat.boardingCode,
    ticket_number: seat.ticketNumber,
    price_cents: seat.priceCents,
  };
}

/**
 * The coupon comes from the caller because it belongs to the cart or the order, not to the
 * reservation. Without one, the field is null.
 */
export function reservationView(
  reservation: ReservationRecord,
  ctx: ViewContext,
  couponCode: string | null = null,
) {
  const { trip, leg } = reservation;
  const origin = place(leg.originId);
  const destination = place(leg.destinationId);
  // Uses the same instant as the total and the insurance below, so the seats listed are judged at
  // the moment they are priced.
  const seats = liveSeats(reservation, ctx.now);
  // Places, times and price_cents describe this reservation's own leg, while pieces lists all legs
  // of the connection it belongs to. A direct trip gets an empty array here, where tripView omits
  // the key.
  return {
    id: reservation.id,
    customer_id: reservation.customerId,
    price_cents: leg.priceCents,
    total_price_cents: reservationTotalCents(reservation, ctx.now),
    is_return: reservation.isReturn,
    is_round_trip: reservation.isRoundTrip,
    connection_sequence: reservation.connectionSequence,
    app_payment_gateway: trip.operator.gateway,
    departure_at: timeOf(trip, leg, leg.departure),
    arrival_at: timeOf(trip, leg, leg.arrival),
    origin: { name: origin.name, state: origin.state },
    destination: { name: destination.name, state: destination.state },
    operator: { name: trip.operator.name, logo_url: logoUrl(ctx, trip.operator.logoFile) },
    operator_name: trip.operator.name,
    pieces:
      trip.kind === 'connection'
        ? piecesView(
            trip,
            trip.legs.map((l) => availableSeatCount(ctx.state, l, ctx.now)),
          )
        : [],
    seat_class: leg.service.seatClass,
    group: leg.service.group,
    electronic_ticket: leg.electronicTicket,
    coupon: couponCode ? { code: couponCode } : null,
    insurance_hidden: trip.operator.insuranceHidden,
    has_insurance: reservation.hasInsurance,
    third_party_insurance_cents: insuranceCents(reservation, ctx.now),
    status: reservation.status,
    seats: seats.map(seatView),
  };
}

/**
 * The session key serves just to look up the coupon; the caller has to pass the reservations and
 * discount that belong to the same session. The coupon is then repeated on each reservation.
 */
export function cartView(
  sessionKey: string,
  reservations: ReservationRecord[],
  ctx: ViewContext,
  discountCents: number,
) {
  const couponCode = ctx.state.cartCoupons.get(sessionKey) ?? null;
  // Instalment options are computed from this total, so they already reflect the discount passed
  // in.
  const amounts = amountsOf(reservations, discountCents, ctx.now);
  return {
    reservations: reservations.map((r) => reservationView(r, ctx, couponCode)),
    total_price_cents: amounts.totalCents,
    subtotal_cents: amounts.subtotalCents,
    discount_cents: amounts.discountCents,
    platform_fee_cents: amounts.feeCents,
    installments: installmentOptions(amounts.totalCents),
    insurance_price: amounts.insuranceCents / 100,
  };
}

/**
 * Only a Pix payment asked for with single set carries expires_in; orderView leaves it unset, so
 * payments inside an order lack the countdown.
 */
export function paymentView(payment: PaymentRecord, now: number, single = false) {
  // A payment can be cancelled or expired ahead of its deadline. Without this flag it would still
  // show time remaining.
  const lapsed = payment.status === 'expired' || payment.status === 'cancelled';
  // Rounds up, so 1,500 ms left reads as 2 and 0 appears no sooner than the deadline itself. A
  // past deadline is held at 0, and a payment without one also gives 0.
  const secondsLeft =
    payment.expiresAt === null ? 0 : Math.max(0, Math.ceil((payment.expiresAt - now) / 1000));
  return {
    id: payment.id,
    payment_method: payment.method,
    installments: payment.installments,
    status: payment.status,
    pix_code: payment.pixCode,
    expires_at: payment.expiresAt === null ? null : isoText(payment.expiresAt),
    ...(single && payment.method === 'pix' ? { expires_in: lapsed ? 0 : secondsLeft } : {}),
  };
}

/**
 * An order without a payment is still waiting, hence a warning. A refund counts as success because
 * the payment had gone through; declined, expired and cancelled end as errors.
 */
const statusType = (payment: PaymentRecord | undefined): 'success' | 'warning' | 'error' => {
  if (!payment) return 'warning';
  if (payment.status === 'approved' || payment.status === 'refunded') return 'success';
  return payment.status === 'pending' ? 'warning' : 'error';
};

/**
 * Keeps the order of the ids. An id without a record yields an empty array, which flatMap drops,
 * so callers never meet undefined.
 */
export function orderReservations(order: OrderRecord, state: State): ReservationRecord[] {
  return order.reservationIds.flatMap((id) => state.reservations.get(id) ?? []);
}

export function orderView(order: OrderRecord, ctx: ViewContext) {
  const reservations = orderReservations(order, ctx.state);
  // Recomputed from the reservations at the current clock, but with the discount stored on the
  // order rather than the one in the cart.
  const amounts = amountsOf(reservations, order.discountCents, ctx.now);
  // The first payment alone decides the payment summary fields, so the position in the list
  // matters. With no payment they fall back to a warning, a null method and 1 instalment.
  const first = order.payments[0];
  // transaction_total covers the two fees, not the fare: a platform fee of 500 and an instalment
  // fee of 250 cents give 7.5.
  return {
    id: order.id,
    token: order.token,
    status: order.status,
    customer_id: order.customerId,
    payment_status_type: statusType(first),
    payment_method: first?.method ?? null,
    payment_gateway: order.gateway,
    installments: first?.installments ?? 1,
    total_price_cents: orderTotalCents(order, amounts),
    platform_fee_cents: amounts.feeCents,
    platform_revenue_cents: amounts.feeCents,
    installment_fee_cents: order.installmentFeeCents,
    transaction_total: (amounts.feeCents + order.installmentFeeCents) / 100,
    discount_cents: amounts.discountCents,
    coupon: order.couponCode ? { code: order.couponCode } : null,
    has_insurance: order.hasInsurance,
    created_at: isoText(order.createdAt),
    reservations: reservations.map((r) => reservationView(r, ctx, order.couponCode)),
    payments: order.payments.map((payment) => paymentView(payment, ctx.now)),
  };
}

/**
 * Copies named fields instead of spreading the record, so a field added to the record stays out of
 * replies until it is listed here. The token is supplied by the caller.
 */
export function customerView(customer: CustomerRecord, token: string) {
  return {
    id: customer.id,
    name: customer.name,
    email: customer.email,
    phone: customer.phone,
    cpf: customer.cpf,
    birthdate: customer.birthdate,
    address: customer.address,
    token,
  };
}
