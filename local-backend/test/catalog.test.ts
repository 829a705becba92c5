/*
 * Exercises location search, trip search and reserving through the API of a single server that is
 * started once for all tests here. Tables of cases are turned into one test per row while the
 * describe blocks load. Reservation tests first search for a trip and post its fields back, so
 * they depend on what the catalogue must offer, not on fixed trip ids.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { DAY, api, reserveDirect, startServer, trips } from './helpers';

/**
 * Filled by the before hook. Tests may read it inside their callbacks, but not while a describe
 * body is still registering them.
 */
let app: FastifyInstance;
// One start serves all tests, so whatever a reservation test leaves in the server is still there
// for the ones after it.
before(async () => {
  app = await startServer();
});
after(() => app.close());

describe('location search', () => {
  // The rows cover partial names, upper case, missing and present accents, and a name followed by
  // its state.
  const cases: [query: string, expected: string[]][] = [
    ['cur', ['curitiba-pr']],
    ['CURITIBA', ['curitiba-pr']],
    ['foz do iguacu', ['foz-do-iguacu-pr']],
    ['Iguaçu', ['foz-do-iguacu-pr']],
    ['sao paulo', ['sao-paulo-sp']],
    ['maringa', ['maringa-pr']],
    ['ponta', ['ponta-grossa-pr']],
    ['registro sp', ['registro-sp']],
    ['xyzzy', []],
    ['', []],
  ];
  for (const [query, expected] of cases) {
    it(`"${query}" finds ${expected.join(', ') || 'nothing'}`, async () => {
      const reply = await api<{ slug: string; id: number; name: string; state: string }[]>(
        app,
        'GET',
        `/api/v1/locations?query_text=${encodeURIComponent(query)}`,
      );
      assert.equal(reply.status, 200);
      // Compares just the leading results: for "cur" the first must be curitiba-pr, and further
      // matches may follow it.
      assert.deepEqual(
        reply.body.slice(0, expected.length).map((l) => l.slug),
        expected,
      );
    });
  }

  it('keeps the ids and spellings the promotional routes rely on', async () => {
    // Spelling is compared exactly, so the mix of capitals and ordinary case is part of what must
    // stay.
    const wanted = [
      [5, 'CURITIBA', 'PR', 'curitiba-pr'],
      [16, 'PONTA GROSSA', 'PR', 'ponta-grossa-pr'],
      [2, 'Foz do Iguaçu', 'PR', 'foz-do-iguacu-pr'],
      [17, 'REGISTRO', 'SP', 'registro-sp'],
    ];
    for (const [id, name, state, slug] of wanted) {
      const reply = await api<{ id: number; name: string; state: string; slug: string }[]>(
        app,
        'GET',
        `/api/v1/locations?query_text=${encodeURIComponent(String(name))}`,
      );
      // The guard lets an empty result fail as a readable mismatch between undefined and the row,
      // instead of a TypeError on reading id.
      assert.deepEqual(
        reply.body[0] && [
          reply.body[0].id,
          reply.body[0].name,
          reply.body[0].state,
          reply.body[0].slug,
        ],
        [id, name, state, slug],
      );
    }
  });
});

describe('trip search', () => {
  // Searches twice and compares the full lists, so order, prices and seat counts must all repeat;
  // anything random per request would break it.
  it('answers the same list for the same route and day', async () => {
    assert.deepEqual(
      await trips(app, 'curitiba-pr', 'ponta-grossa-pr'),
      await trips(app, 'curitiba-pr', 'ponta-grossa-pr'),
    );
  });

  it('lists own-brand trips, never first, and both kinds of promotion', async () => {
    const list = await trips(app, 'curitiba-pr', 'ponta-grossa-pr');
    // Depends on the order of the list: an own-brand trip must appear, but not at index 0.
    assert.notEqual(list[0].operator_name, 'Torvane');
    assert.ok(list.some((t) => t.operator_name === 'Torvane'));
    assert.ok(list.some((t) => t.promotion?.discount_type === 'percentage'));
    // Looks for the other kind of promotion, one that is not a percentage, and requires its
    // discount to be above zero.
    assert.ok(
      list.some(
        (t) =>
          t.promotion &&
          t.promotion.discount_type !== 'percentage' &&
          Number(t.promotion.discount) > 0,
      ),
    );
    // Strictly 0, since a trip that withholds its count has undefined here and is not sold out.
    assert.ok(
      list.some((t) => t.available_seats === 0),
      'a sold-out bus',
    );
    // Parsed to instants, so departures written in different time styles can be compared. Text
    // that cannot be parsed becomes NaN and fails the range check below.
    const departures = list.map((t) => Date.parse(t.departure_at));
    // The day is bounded at offset -03:00, not in UTC; a bus leaving at 22:00 local time is
    // already on the next UTC day but still belongs to this one.
    assert.ok(
      departures.every(
        (d) => d > Date.parse(`${DAY}T00:00:00-03:00`) && d < Date.parse(`${DAY}T23:59:59-03:00`),
      ),
    );
  });

  // Direct trips have no pieces key, so its presence is enough to pick out the connections.
  it('sells connections with their pieces, one without its own seat count', async () => {
    const connections = (await trips(app, 'curitiba-pr', 'foz-do-iguacu-pr')).filter(
      (t) => t.pieces,
    );
    assert.equal(connections.length, 2);
    // At least one connection must omit its total, yet the loop below still demands a positive
    // count on each of its pieces.
    assert.ok(connections.some((t) => t.available_seats === undefined));
    for (const trip of connections) {
      assert.equal(trip.pieces?.length, 2);
      // Pieces carry the id of the whole connection, which is what ties them together when they
      // are reserved.
      assert.ok(
        trip.pieces?.every(
          (p) => p.connection_ctrl_id === trip.id_on_operator && p.available_seats > 0,
        ),
      );
    }
  });

  // Each row brings its own check, so exact counts and empty lists can share one loop. Unserved
  // routes and past days must answer with an empty list, not an error.
  const shapes: [
    name: string,
    from: string,
    to: string,
    day: string,
    check: (list: unknown[]) => void,
  ][] = [
    [
      'the busy route has 300 trips',
      'sao-paulo-sp',
      'rio-de-janeiro-rj',
      DAY,
      (list) => assert.equal(list.length, 300),
    ],
    [
      'the same on a later day',
      'sao-paulo-sp',
      'rio-de-janeiro-rj',
      '2027-03-20',
      (list) => assert.equal(list.length, 300),
    ],
    [
      'the unserved route is empty',
      'registro-sp',
      'foz-do-iguacu-pr',
      DAY,
      (list) => assert.deepEqual(list, []),
    ],
    [
      'a day gone by sells nothing',
      'curitiba-pr',
      'ponta-grossa-pr',
      '2027-01-03',
      (list) => assert.deepEqual(list, []),
    ],
  ];
  // Registers the tests right away; the search itself runs later, inside the callback, once the
  // server is up.
  for (const [name, from, to, day, check] of shapes)
    it(name, async () => check(await trips(app, from, to, day)));

  it('today lists only the buses still to leave', async () => {
    const today = await trips(app, 'curitiba-pr', 'ponta-grossa-pr', '2027-01-04');
    // Needed before the next check, because every() is true for an empty list and would pass with
    // no buses at all.
    assert.ok(today.length > 0);
    // Noon at -03:00 is taken as the present moment, so a bus leaving at exactly 12:00 must be
    // absent too.
    assert.ok(
      today.every((t) => Date.parse(t.departure_at) > Date.parse('2027-01-04T12:00:00-03:00')),
    );
  });

  // An unknown city is a 404, while a bad date is a 400, be it in the wrong format, missing, or
  // well formed but impossible, like 30 February.
  const refusals: [url: string, status: number][] = [
    [`/api/v1/trips/atlantida-xx/ponta-grossa-pr?departure_at=${DAY}`, 404],
    ['/api/v1/trips/curitiba-pr/ponta-grossa-pr?departure_at=05/01/2027', 400],
    ['/api/v1/trips/curitiba-pr/ponta-grossa-pr?departure_at=2027-02-30', 400],
    ['/api/v1/trips/curitiba-pr/ponta-grossa-pr', 400],
  ];
  for (const [url, status] of refusals) {
    it(`refuses ${url} with ${status}`, async () => {
      const reply = await api<{ error: string }>(app, 'GET', url);
      assert.equal(reply.status, status);
      assert.equal(typeof reply.body.error, 'string');
    });
  }
});

describe('reserving', () => {
  // Sends the pieces back just as the search returned them and expects one reservation for each.
  it('reserves a connection as one reservation per leg, in order', async () => {
    const trip = (await trips(app, 'curitiba-pr', 'foz-do-iguacu-pr')).find((t) => t.pieces);
    assert.ok(trip?.pieces);
    // The first piece supplies the connection id and group, which are the same on all pieces, as
    // well as the date and service group of the first leg.
    const first = trip.pieces[0];
    const reply = await api<{ connection_sequence: number; is_return: boolean }[]>(
      app,
      'POST',
      '/api/v1/connections/transform',
      {
        body: {
          route: {
            origin_id: trip.origin_id,
            destination_id: trip.destination_id,
            pieces: trip.pieces,
          },
          connection_ctrl_id: first.connection_ctrl_id,
          connection_group: first.connection_group,
          arrival_at: trip.arrival_at,
          trip_date: first.trip_date,
          group: first.group,
          is_return: false,
          is_round_trip: false,
        },
      },
    );
    // The reply text is passed as the message, so a refusal shows its reason in the test output.
    assert.equal(reply.status, 200, reply.text);
    // Legs are numbered from zero in travel order, so two pieces give [0, 1].
    assert.deepEqual(
      reply.body.map((r) => r.connection_sequence),
      [0, 1],
    );
  });

  it('refuses a full bus, a changed departure and a body without a reservation', async () => {
    const list = await trips(app, 'curitiba-pr', 'ponta-grossa-pr');
    const full = list.find((t) => t.available_seats === 0);
    // Treats a withheld count as 0, so the trip picked is known to have seats. Skipping
    // connections keeps it valid for the direct route, leaving the altered departure as the reason
    // for refusal.
    const open = list.find((t) => (t.available_seats ?? 0) > 0 && !t.pieces);
    // Stops here if the catalogue lacks either kind of trip, and narrows both values for the
    // bodies below.
    assert.ok(full && open);
    // In turn: a correct request for a sold-out bus, an open trip whose departure no longer
    // matches, and a good request under the wrong key.
    const bodies = [
      { reservation: { ...body(full) } },
      { reservation: { ...body(open), departure_date: '2027-01-05T23:59:00-03:00' } },
      { trip: body(open) },
    ];
    for (const payload of bodies) {
      const reply = await api<{ error: string }>(app, 'POST', '/api/v1/reservations', {
        body: payload,
      });
      assert.equal(reply.status, 422);
      assert.equal(typeof reply.body.error, 'string');
    }
  });

  it('answers a direct reservation without a leg index, with its gateway', async () => {
    const reservation = await reserveDirect(app);
    // Null rather than 0, because 0 marks the first leg of a connection.
    assert.equal(reservation.connection_sequence, null);
    assert.ok(['pagarme', 'paypal', 'card_page'].includes(reservation.app_payment_gateway));
    assert.ok(reservation.price_cents > 0);
  });
});

/**
 * Renames search result fields to those the reservation route expects, for instance id_on_operator
 * to service_id_on_operator, and passes the departure text on unchanged. Being a const, it is not
 * hoisted; that works because it is called from a test callback, after the module has loaded.
 */
const body = (trip: {
  origin_id: number;
  destination_id: number;
  id_on_operator: string;
  operator_id: number;
  departure_at: string;
}) => ({
  origin_location_id: trip.origin_id,
  destination_location_id: trip.destination_id,
  service_id_on_operator: trip.id_on_operator,
  operator_id: trip.operator_id,
  departure_date: trip.departure_at,
  is_return: false,
  is_round_trip: false,
});
