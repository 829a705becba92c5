/*
 * Follows seats from the drawn map to the hold and back to free. A test reserves a trip, holds
 * seats by number through the API, and reads the map or the cart to see the effect. The server is
 * new for each test, so seat numbers such as 3 (taken) and 10 (free) mean the same in all of them.
 * Time moves only through the control clock where expiry is tested.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import {
  NOW,
  api,
  control,
  hold,
  reserveDirect,
  freshServerPerTest,
  type ReservationWire,
} from './helpers';

interface Cell {
  number: number;
  /**
   * The number identifies a seat within a bus. Zero marks a place without a seat, so many cells
   * share it.
   */
  seat_code: string;
  available: boolean;
  price: string;
}
/**
 * The outer list holds columns and the inner ones their cells, which is why floor[2] is the whole
 * aisle.
 */
type Floor = Cell[][];
/**
 * A map comes either as a bare floor or as an object with named floors, so code has to test
 * Array.isArray before it reads first_floor.
 */
type SeatMap = Floor | { first_floor: Floor; second_floor?: Floor };

let app: FastifyInstance;
freshServerPerTest((started) => (app = started));

const seatMap = async (id: number, session = 'device-a') =>
  (await api<SeatMap>(app, 'GET', `/api/v1/seat_maps/${id}`, { session })).body;
/**
 * Puts the columns of both floors in one list and flattens them by one level, so the result is
 * single cells whatever the shape of the map.
 */
const cells = (map: SeatMap): Cell[] =>
  (Array.isArray(map) ? map : [...map.first_floor, ...(map.second_floor ?? [])]).flat();
/**
 * Returns the first match, or undefined when the bus has no such seat. It is of no use for number
 * 0, which stands for many cells.
 */
const cell = (map: SeatMap, number: number) => cells(map).find((c) => c.number === number);

describe('seat maps', () => {
  const shapes: [group: string, check: (map: SeatMap) => void][] = [
    ['CONVENCIONAL', (map) => assert.ok(Array.isArray(map), 'a bare floor')],
    ['EXECUTIVO', (map) => assert.ok(!Array.isArray(map) && map.first_floor && !map.second_floor)],
    [
      'LEITO',
      (map) =>
        assert.ok(
          !Array.isArray(map) && map.first_floor.length === 5 && map.second_floor?.length === 5,
        ),
    ],
  ];
  for (const [group, check] of shapes) {
    it(`draws a ${group} bus with an aisle column, gaps and price texts`, async () => {
      // The last argument picks the trip to reserve, here the one whose group matches the bus
      // being drawn.
      const reservation = await reserveDirect(app, {}, (t) => t.group === group);
      const map = await seatMap(reservation.id);
      check(map);
      const floors = Array.isArray(map)
        ? [map]
        : [map.first_floor, ...(map.second_floor ? [map.second_floor] : [])];
      for (const floor of floors)
        assert.ok(
          floor[2].every((c) => c.number === 0),
          'column 2 is the aisle',
        );
      assert.ok(cells(map).some((c) => c.number === 0 && !c.available));
      // Accepts prices with a dot between thousands and a comma before the cents, such as R$
      // 1.234,56. A missing seat 10 gives an empty text, which fails the pattern.
      assert.match(cell(map, 10)?.price ?? '', /^R\$ \d{1,3}(\.\d{3})*,\d{2}$/);
      assert.equal(cell(map, 3)?.available, false, 'seat 3 is taken by someone else');
    });
  }

  it('prices the front seats higher than the reservation', async () => {
    const reservation = await reserveDirect(app);
    const premium = await hold(app, reservation.id, 1);
    const plain = await hold(app, reservation.id, 10);
    assert.ok(premium.body.price_cents > reservation.price_cents);
    assert.equal(plain.body.price_cents, reservation.price_cents);
  });
});

describe('holding and releasing seats', () => {
  let reservation: ReservationWire;
  beforeEach(async () => {
    reservation = await reserveDirect(app);
  });

  it('holds a free seat with its id, price and minutes to expire', async () => {
    const reply = await hold(app, reservation.id, 10);
    assert.equal(reply.status, 200);
    assert.equal(typeof reply.body.id, 'number');
    assert.equal(reply.body.minutes_to_expire, 15);
    assert.equal(cell(await seatMap(reservation.id), 10)?.available, false);
  });

  // Each act runs after the test has already held seat 10 for this reservation. The second and
  // third cases need that first hold, and the others use different seats so that it does not
  // affect them.
  const refused: [name: string, act: () => Promise<number>][] = [
    ['a seat taken by someone else', async () => (await hold(app, reservation.id, 3)).status],
    [
      'a seat this reservation holds already',
      async () => (await hold(app, reservation.id, 10)).status,
    ],
    [
      'a seat held from another device on the same bus',
      async () => {
        // The second device needs its own reservation on the same trip. The body is copied from
        // the log before this request is sent, so the newest logged reservation is still the first
        // device's.
        const other = await api<ReservationWire>(app, 'POST', '/api/v1/reservations', {
          session: 'device-b',
          body: { reservation: await sameTripBody(reservation.id) },
        });
        return (await hold(app, other.body.id, 10, { session: 'device-b' })).status;
      },
    ],
    [
      'a seat someone takes meanwhile',
      async () => {
        // Takes the seat behind the reservation's back, as another buyer would between drawing the
        // map and tapping the seat.
        assert.equal(
          (
            await control(app, 'POST', '/__control/seats/take', {
              reservationId: reservation.id,
              number: 20,
            })
          ).status,
          200,
        );
        return (await hold(app, reservation.id, 20)).status;
      },
    ],
    ['a seat the bus does not have', async () => (await hold(app, reservation.id, 99)).status],
  ];
  for (const [name, act] of refused) {
    it(`answers 422 for ${name}`, async () => {
      assert.equal((await hold(app, reservation.id, 10)).status, 200);
      assert.equal(await act(), 422);
    });
  }

  it('allows seven seats per reservation and refuses the eighth', async () => {
    // Gaps and the aisle have number 0 and are dropped, leaving eight seats that are free. The
    // eighth refusal can then come only from the limit.
    const free = cells(await seatMap(reservation.id)).filter((c) => c.number > 0 && c.available);
    const statuses = [];
    for (const { number } of free.slice(0, 8))
      statuses.push((await hold(app, reservation.id, number)).status);
    assert.deepEqual(statuses, [200, 200, 200, 200, 200, 200, 200, 422]);
  });

  it('releases a hold, then answers 404 for it and for unknown ids', async () => {
    const held = await hold(app, reservation.id, 10);
    assert.equal((await api(app, 'DELETE', `/api/v1/reserved_seats/${held.body.id}`)).status, 200);
    // After the release, the used id, a number never given out and a text that is no number all
    // get the same answer.
    for (const id of [held.body.id, 999999, 'abc']) {
      assert.equal((await api(app, 'DELETE', `/api/v1/reserved_seats/${id}`)).status, 404);
    }
    const again = await hold(app, reservation.id, 10);
    assert.equal(again.status, 200);
    // A seat held again gets a new id, so an old id cannot release the new hold.
    assert.notEqual(again.body.id, held.body.id);
  });

  it('keeps holds to their own device', async () => {
    const held = await hold(app, reservation.id, 10);
    assert.equal(
      (await api(app, 'DELETE', `/api/v1/reserved_seats/${held.body.id}`, { session: 'device-b' }))
        .status,
      404,
    );
    assert.equal((await hold(app, reservation.id, 11, { session: 'device-b' })).status, 404);
    assert.equal(
      (await api(app, 'GET', `/api/v1/seat_maps/${reservation.id}`, { session: 'device-b' }))
        .status,
      404,
    );
  });

  it('lets a hold lapse on the clock', async () => {
    const held = await hold(app, reservation.id, 10);
    // Gives the time a number of minutes after NOW as ISO text. A hold lasts 15 minutes: at(14)
    // finds it in force and at(15) finds it gone, so the last minute is not included.
    const at = (minutes: number) => new Date(Date.parse(NOW) + minutes * 60_000).toISOString();
    await control(app, 'POST', '/__control/clock', { now: at(14) });
    assert.equal(cell(await seatMap(reservation.id), 10)?.available, false);
    await control(app, 'POST', '/__control/clock', { now: at(15) });
    assert.equal(cell(await seatMap(reservation.id), 10)?.available, true);
    const cart = await api<{ reservations: ReservationWire[] }>(app, 'GET', '/api/v1/carts');
    // Only the seat lapses. The reservation stays in the cart with an empty seat list, which is
    // why seat 10 can be held again below.
    assert.deepEqual(cart.body.reservations[0].seats, []);
    assert.equal((await api(app, 'DELETE', `/api/v1/reserved_seats/${held.body.id}`)).status, 404);
    assert.equal((await hold(app, reservation.id, 10)).status, 200);
  });
});

/** The reservation body of the trip another reservation was made on, for a second device. */
async function sameTripBody(reservationId: number) {
  const requests = (await control(app, 'GET', '/__control/requests')).body as {
    url: string;
    body: { reservation?: object } | null;
  }[];
  // Takes the newest matching request, so it fits only while the reservation to copy is the latest
  // one made.
  const made = requests.filter((r) => r.url === '/api/v1/reservations' && r.body?.reservation);
  assert.ok(made.length > 0 && reservationId > 0);
  return made[made.length - 1].body?.reservation;
}
