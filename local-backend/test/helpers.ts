/*
 * Runs the server in process and gives the tests typed requests against it, without opening a
 * port. `startServer` builds it and sets its clock, `api` sends client requests and `control`
 * sends bare ones to the control routes. The booking helpers build on each other: `trips` feeds
 * `reserveDirect`, and `readyCart` continues with `hold` and the passenger's name. The same `Call`
 * has to be passed through those steps so that they share one token and session.
 */
import assert from 'node:assert/strict';
import { after, beforeEach } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from '../src/server';

/** The day before the searched day, at noon in São Paulo: every test runs on this calendar. */
export const NOW = '2027-01-04T12:00:00-03:00';
export const DAY = '2027-01-05';
/**
 * These values must agree with the data the server seeds. The token works as a bearer token
 * straight away, so tests need not sign in first.
 */
export const MARIANA = {
  email: 'mariana.costa@exemplo.com.br',
  password: 'Viagem@2026',
  token: 'seed-mariana-3f9a7c21d4e8b605',
  id: 101,
};
export const JOAO = {
  email: 'joao.souza@exemplo.com.br',
  password: 'Onibus#2026',
  token: 'seed-joao-8b2e41f0c7d9a356',
  id: 102,
};

/**
 * Leaving out `token` and passing null have the same effect. An undefined `body` sends no payload
 * at all, whereas `{}` is sent as JSON.
 */
export interface Call {
  body?: unknown;
  token?: string | null;
  session?: string;
  headers?: Record<string, string>;
}

export interface Reply<T = unknown> {
  status: number;
  body: T;
  text: string;
  headers: Record<string, string | string[] | number | undefined>;
}

/**
 * `options` is spread last, so a caller can override `testMode` too. The reset comes before the
 * server is handed out, so the first request already sees the clock at `NOW`.
 */
export async function startServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = await buildServer({ testMode: true, ...options });
  await app.inject({ method: 'POST', url: '/__control/reset', payload: { now: NOW } });
  return app;
}

/**
 * A fresh server, with the seeded data, for every test of the file: `use` is handed each one.
 * The last is closed once the file's tests are done.
 */
export function freshServerPerTest(use: (app: FastifyInstance) => void) {
  let app: FastifyInstance | undefined;
  // The previous server is closed before the next is built; on the first run there is none, hence
  // the optional call. The hook is awaited, so `use` has delivered the new server before the test
  // body starts.
  beforeEach(async () => {
    await app?.close();
    app = await startServer();
    use(app);
  });
  after(() => app?.close());
}

/** A request as the app's API client sends it: its default headers and a bearer token. */
export async function api<T = unknown>(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE',
  url: string,
  call: Call = {},
): Promise<Reply<T>> {
  // Caller headers come last and replace defaults of the same name. Keys must be written in lower
  // case to do so, since "Authorization" would be added beside `authorization`.
  const headers: Record<string, string> = {
    accept: 'application/json',
    contenttype: 'application/json',
    token_session: call.session ?? 'device-a',
    xapikey: '580247316',
    authorization: `Bearer ${call.token ?? 'null'}`,
    ...call.headers,
  };
  // The real `content-type` is set just when there is a body, because Fastify answers an empty
  // body declared as JSON with an error.
  const response = await app.inject({
    method,
    url,
    headers: call.body === undefined ? headers : { ...headers, 'content-type': 'application/json' },
    payload: call.body === undefined ? undefined : JSON.stringify(call.body),
  });
  // A reply that is not JSON leaves `body` undefined instead of throwing; `text` still holds the
  // raw reply for assertion messages.
  let body: unknown = undefined;
  try {
    body = JSON.parse(response.body);
  } catch {
    body = undefined;
  }
  return {
    status: response.statusCode,
    body: body as T,
    text: response.body,
    headers: response.headers,
  };
}

export interface TripWire {
  id_on_operator: string;
  operator_id: number;
  operator_name: string;
  origin_id: number;
  destination_id: number;
  departure_at: string;
  arrival_at: string;
  fare_class: string;
  group: string;
  available_seats?: number;
  discount_from_operator_cents: number;
  promotion: {
    discount_type: string;
    discount: number | string;
    number_of_seats: number;
    active: boolean;
  } | null;
  /**
   * `reserveDirect` takes a trip without this field as direct, so its presence marks a connection.
   */
  pieces?: {
    connection_ctrl_id: string;
    connection_group: string;
    trip_date: string;
    group: string;
    available_seats: number;
  }[];
}

export interface ReservationWire {
  id: number;
  price_cents: number;
  customer_id: number | null;
  connection_sequence: number | null;
  app_payment_gateway: string;
  total_price_cents: number;
  is_return: boolean;
  insurance_hidden: boolean;
  seats: { id: number; number: number; name: string | null; rg: string | null; status: string }[];
}

export async function trips(
  app: FastifyInstance,
  from: string,
  to: string,
  day = DAY,
): Promise<TripWire[]> {
  const reply = await api<TripWire[]>(
    app,
    'GET',
    `/api/v1/trips/${from}/${to}?departure_at=${day}`,
  );
  assert.equal(reply.status, 200);
  return reply.body;
}

/** Reserves a direct trip as the trip list does; picks the first trip the filter accepts. */
export async function reserveDirect(
  app: FastifyInstance,
  call: Call = {},
  pick: (trip: TripWire) => boolean = () => true,
  route = ['curitiba-pr', 'ponta-grossa-pr'],
): Promise<ReservationWire> {
  // A trip that does not state its free seats counts as having none and is skipped.
  const trip = (await trips(app, route[0], route[1])).find(
    (t) => !t.pieces && (t.available_seats ?? 0) > 0 && pick(t),
  );
  assert.ok(trip, 'a matching trip');
  // `body` follows the spread, so token, session and headers are taken from `call` but a body in
  // it is ignored.
  const reply = await api<ReservationWire>(app, 'POST', '/api/v1/reservations', {
    ...call,
    body: { reservation: reservationBody(trip) },
  });
  assert.equal(reply.status, 200, reply.text);
  return reply.body;
}

/**
 * `isReturn` sets both flags, so an outbound leg built here is not marked as part of a round trip.
 */
export const reservationBody = (trip: TripWire, isReturn = false) => ({
  origin_location_id: trip.origin_id,
  destination_location_id: trip.destination_id,
  service_id_on_operator: trip.id_on_operator,
  operator_id: trip.operator_id,
  departure_date: trip.departure_at,
  fare_class: trip.fare_class,
  is_return: isReturn,
  is_round_trip: isReturn,
  discount_from_operator_cents: trip.discount_from_operator_cents,
});

export async function hold(
  app: FastifyInstance,
  reservationId: number,
  number: number,
  call: Call = {},
) {
  // The seat code is padded to two digits: seat 7 becomes '07', seat 10 stays '10'. The status is
  // left to the caller, so refusals can be tested as well.
  return api<{ id: number; price_cents: number; minutes_to_expire: number }>(
    app,
    'POST',
    '/api/v1/reserved_seats',
    {
      ...call,
      body: {
        seat: { reservation_id: reservationId, number, seat_code: String(number).padStart(2, '0') },
      },
    },
  );
}

export async function control(
  app: FastifyInstance,
  method: 'GET' | 'POST',
  url: string,
  body?: unknown,
) {
  const response = await app.inject({
    method,
    url,
    payload: body === undefined ? undefined : (body as object),
  });
  // Parsing is not guarded as in `api`: a control reply that is not JSON makes the test fail here.
  return { status: response.statusCode, body: JSON.parse(response.body) as unknown };
}

/** A cart ready for payment: one seat held on a direct trip, its passenger named. */
export async function readyCart(
  app: FastifyInstance,
  call: Call,
  seat = 10,
  pick?: (trip: TripWire) => boolean,
): Promise<ReservationWire> {
  const reservation = await reserveDirect(app, call, pick);
  const held = await hold(app, reservation.id, seat, call);
  assert.equal(held.status, 200, held.text);
  // The passenger is attached through the id returned by the hold, which is distinct from the seat
  // number.
  const named = await api(app, 'PUT', `/api/v1/reservations/${reservation.id}`, {
    ...call,
    body: {
      reservation: {
        seats_attributes: [
          { id: held.body.id, number: seat, name: 'Ana Lima Souza', rg: '12345678' },
        ],
      },
    },
  });
  assert.equal(named.status, 200, named.text);
  // This is the reservation as first created, so its `seats` do not reflect the hold or the name
  // added since.
  return reservation;
}
