/*
 * Opens reservations for direct trips and connections, takes passenger details and cancels paid
 * bookings. Both opening routes match the client's data against the trip found here, pass through
 * reserve, and only then claim the cart for a signed-in customer. Passenger changes are checked
 * against the cart key and the customer, while cancelling needs a sign-in and goes by the order's
 * owner. Handlers check first and write last, so a refused change leaves the reservation as it
 * was.
 */
import type { FastifyInstance } from 'fastify';

import { attachCartToCustomer, clearForNewReservation, ownsReservation } from '../cart';
import { findTrip } from '../data/trips';
import { cartKey, currentCustomer, refuse, viewContext, type Backend } from '../http';
import { availableSeatCount, liveSeats, nextId } from '../state';
import type { CustomerRecord, ReservationRecord, TripPlan } from '../types';
import { reservationView } from '../views';
import {
  boolField,
  idParam,
  intField,
  isRecord,
  listField,
  recordField,
  textField,
  type Json,
} from '../validate';

const HOUR = 3_600_000;
/**
 * The limit is inclusive: for a 15:00 departure, 11:59 is in time and 12:00 is refused.
 */
const CANCEL_NOTICE_MS = 3 * HOUR;

export function registerReservationRoutes(app: FastifyInstance, backend: Backend): void {
  /** Checks that the trip can still be sold, then opens one reservation per leg. */
  function reserve(
    key: string,
    customer: CustomerRecord | null,
    trip: TripPlan,
    isReturn: boolean,
    isRoundTrip: boolean,
  ): ReservationRecord[] | string {
    const { state, clock } = backend;
    const now = clock.now();
    // Only the first leg counts: once it has left, a connection can no longer be boarded from its
    // start.
    if (trip.legs[0].departure <= now) return 'Esta viagem já partiu.';
    // One full leg refuses the whole trip. This comes before the clearing below, so a failed try
    // does not cost the customer the present cart.
    if (trip.legs.some((leg) => availableSeatCount(state, leg, now) === 0)) {
      return 'Ônibus lotado: não há poltronas disponíveis nesta viagem.';
    }
    clearForNewReservation(state, key, isReturn, customer);
    // Each leg gets its own unclaimed reservation without seats; the routes set the owner
    // afterwards. A two-leg connection is numbered 0 and 1, a direct trip gets null.
    return trip.legs.map((leg, index) => {
      const reservation: ReservationRecord = {
        id: nextId(state, 'reservation'),
        sessionKey: key,
        customerId: null,
        status: 'open',
        orderId: null,
        trip,
        connectionSequence: trip.kind === 'connection' ? index : null,
        leg,
        isReturn,
        isRoundTrip,
        seats: [],
        hasInsurance: false,
      };
      state.reservations.set(reservation.id, reservation);
      return reservation;
    });
  }

  app.post('/api/v1/reservations', async (request, reply) => {
    const key = cartKey(backend, request);
    if (!key) return refuse(reply, 422, 'Não foi possível identificar o dispositivo.');
    const body = isRecord(request.body) ? recordField(request.body, 'reservation') : undefined;
    if (!body) return refuse(reply, 422, 'Dados da reserva inválidos.');
    // The identifier may come as text or as a number, so a value that is not text is turned into
    // text for the lookup.
    const trip = findTrip(
      textField(body, 'service_id_on_operator') ?? String(body.service_id_on_operator ?? ''),
    );
    // A missing or unreadable date parses to NaN, which equals no departure, so the comparison
    // below refuses it.
    const departure = Date.parse(textField(body, 'departure_date') ?? '');
    // Connections are turned away here, as the route below opens them with their own checks.
    if (
      !trip ||
      trip.kind !== 'direct' ||
      intField(body, 'operator_id') !== trip.operator.id ||
      intField(body, 'origin_location_id') !== trip.originId ||
      intField(body, 'destination_location_id') !== trip.destinationId ||
      departure !== trip.legs[0].departure
    ) {
      return refuse(reply, 422, 'A viagem escolhida não está mais disponível.');
    }
    const customer = currentCustomer(backend, request);
    const made = reserve(
      key,
      customer,
      trip,
      boolField(body, 'is_return') ?? false,
      boolField(body, 'is_round_trip') ?? false,
    );
    if (typeof made === 'string') return refuse(reply, 422, made);
    // Must follow reserve, which creates the reservation with no customer.
    if (customer) attachCartToCustomer(backend.state, key, customer.id);
    return reservationView(made[0], viewContext(backend, request));
  });

  app.post('/api/v1/connections/transform', async (request, reply) => {
    const key = cartKey(backend, request);
    if (!key) return refuse(reply, 422, 'Não foi possível identificar o dispositivo.');
    const body = isRecord(request.body) ? request.body : undefined;
    const route = body ? recordField(body, 'route') : undefined;
    if (!body || !route) return refuse(reply, 422, 'Dados da conexão inválidos.');
    // The client sends some fields beside the route and some inside it.
    const field = (name: string): Json => (name in route ? route : body);
    const trip = findTrip(textField(field('connection_ctrl_id'), 'connection_ctrl_id') ?? '');
    const pieces = listField(route, 'pieces');
    // A missing list has no length, so it fails here too; a two-leg trip needs exactly two pieces.
    if (
      !trip ||
      trip.kind !== 'connection' ||
      pieces?.length !== trip.legs.length ||
      intField(route, 'origin_id') !== trip.originId ||
      intField(route, 'destination_id') !== trip.destinationId
    ) {
      return refuse(reply, 422, 'A conexão escolhida não está mais disponível.');
    }
    const isReturn = boolField(field('is_return'), 'is_return') ?? false;
    const customer = currentCustomer(backend, request);
    const made = reserve(
      key,
      customer,
      trip,
      isReturn,
      boolField(field('is_round_trip'), 'is_round_trip') ?? false,
    );
    if (typeof made === 'string') return refuse(reply, 422, made);
    if (customer) attachCartToCustomer(backend.state, key, customer.id);
    const ctx = viewContext(backend, request);
    return made.map((reservation) => reservationView(reservation, ctx));
  });

  app.put<{ Params: { id: string } }>('/api/v1/reservations/:id', async (request, reply) => {
    const id = idParam(request.params.id);
    const reservation = id === null ? undefined : backend.state.reservations.get(id);
    const customer = currentCustomer(backend, request);
    // An unknown id and a reservation of someone else get the same 404.
    if (!reservation || !ownsReservation(reservation, cartKey(backend, request), customer)) {
      return refuse(reply, 404, 'Reserva não encontrada.');
    }
    // Passengers may still be corrected while the order waits for its payment.
    if (reservation.status !== 'open' && reservation.status !== 'ordered') {
      return refuse(reply, 422, 'Esta reserva não pode mais ser alterada.');
    }
    const body = isRecord(request.body) ? recordField(request.body, 'reservation') : undefined;
    const entries = body ? listField(body, 'seats_attributes') : undefined;
    if (!entries) return refuse(reply, 422, 'Informe os passageiros das poltronas.');
    const now = backend.clock.now();
    const held = liveSeats(reservation, now);
    // Changes are collected first and written after the loop, so a bad third entry leaves the
    // first two seats as they were.
    const updates: { seatId: number; name: string; rg: string }[] = [];
    for (const entry of entries) {
      const seatId = isRecord(entry) ? intField(entry, 'id') : undefined;
      const name = isRecord(entry) ? textField(entry, 'name')?.trim() : undefined;
      const rg = isRecord(entry) ? textField(entry, 'rg')?.trim() : undefined;
      if (seatId === undefined || !held.some((seat) => seat.id === seatId)) {
        return refuse(
          reply,
          422,
          'Uma das poltronas não está mais reservada. Escolha a poltrona novamente.',
        );
      }
      if (!name || !rg)
        return refuse(reply, 422, 'Informe o nome e o documento de cada passageiro.');
      updates.push({ seatId, name, rg });
    }
    for (const update of updates) {
      // If a seat id is sent twice, the later entry wins.
      const seat = held.find((candidate) => candidate.id === update.seatId);
      if (seat) Object.assign(seat, { name: update.name, rg: update.rg });
    }
    return reservationView(reservation, viewContext(backend, request));
  });

  app.put<{ Params: { id: string } }>('/api/v1/reservations/:id/cancel', async (request, reply) => {
    const customer = currentCustomer(backend, request);
    if (!customer) return refuse(reply, 401, 'Faça login para continuar.');
    const id = idParam(request.params.id);
    const reservation = id === null ? undefined : backend.state.reservations.get(id);
    const orderId = reservation?.orderId ?? null;
    const order = orderId === null ? undefined : backend.state.orders.get(orderId);
    // A reservation that was never ordered has no order to match with the customer, so it ends
    // here as not found.
    if (!reservation || !order || order.customerId !== customer.id)
      return refuse(reply, 404, 'Reserva não encontrada.');
    // Only seats with an issued ticket are cancelled; issueTickets gives them this status.
    const issued = reservation.seats.filter((seat) => seat.status === 'pending_boarding');
    const now = backend.clock.now();
    if (order.status !== 'approved' || issued.length === 0)
      return refuse(reply, 422, 'Esta reserva não pode ser cancelada.');
    if (reservation.leg.departure <= now + CANCEL_NOTICE_MS) {
      return refuse(reply, 422, 'O cancelamento só pode ser feito até 3 horas antes do embarque.');
    }
    // Entry 0 is the latest payment, because addPayment puts new ones in front; an order without
    // payments counts as one instalment. Two instalments are already enough to refuse, but only
    // for a round trip.
    if ((order.payments[0]?.installments ?? 1) >= 2 && reservation.isRoundTrip) {
      return refuse(
        reply,
        422,
        'Passagens de ida e volta pagas em parcelas não podem ser canceladas.',
      );
    }
    for (const seat of issued) seat.status = 'refunded_by_client';
    reservation.status = 'cancelled';
    // Checked after this reservation is marked, so it counts itself. Cancelling the outbound half
    // of a round trip leaves the order approved; cancelling the return as well makes it refunded.
    // An id without a record does not count as cancelled and keeps the order from being refunded.
    const siblings = order.reservationIds.map((rid) => backend.state.reservations.get(rid));
    if (siblings.every((r) => r?.status === 'cancelled')) {
      order.status = 'refunded';
      // Expired or cancelled attempts have nothing to give back and keep their status.
      for (const payment of order.payments)
        if (payment.status === 'approved') payment.status = 'refunded';
    }
    return {
      message: 'Cancelamento realizado.',
      reservation: reservationView(reservation, viewContext(backend, request)),
    };
  });
}
