/*
 * Checks who may see and change a cart when several people use one phone. Every call carries the
 * same session value, so only the bearer token, or its absence, tells the callers apart. Most
 * tests give Mariana a ready cart, let the other customer or a signed-out caller act, and then
 * read her cart again to see that it is unchanged. The last test covers the one case where her
 * older cart is replaced.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import {
  JOAO,
  MARIANA,
  api,
  hold,
  readyCart,
  reserveDirect,
  freshServerPerTest,
  type Call,
  type ReservationWire,
} from './helpers';

interface CartWire {
  reservations: ReservationWire[];
}

/** Both customers use the same phone, one after the other: the device id stays the same. */
const mariana: Call = { token: MARIANA.token, session: 'shared-phone' };
const joao: Call = { token: JOAO.token, session: 'shared-phone' };
const signedOut: Call = { session: 'shared-phone' };

let app: FastifyInstance;
// The callback stores the started server in app, so tests must read the variable while they run
// and not copy it when they are declared.
freshServerPerTest((started) => (app = started));

/**
 * Pairs each reservation with its owner, so one comparison shows both which reservations are in
 * the cart and whom they belong to. An owner of null means nobody has claimed the reservation yet.
 */
const cartIds = async (call: Call) =>
  (await api<CartWire>(app, 'GET', '/api/v1/carts', call)).body.reservations.map((r) => [
    r.id,
    r.customer_id,
  ]);

/**
 * The answer type covers both outcomes: an accepted order carries reservations, a refused one
 * carries the base messages.
 */
const entryOrder = (call: Call) =>
  api<{ id: number; reservations: ReservationWire[]; base?: string[] }>(
    app,
    'POST',
    '/api/v1/orders',
    {
      ...call,
      body: {
        order: {
          payment_gateway: 'pagarme',
          payments_attributes: [{ payment_method: 'credit_card', holder_name: 'Titular' }],
        },
        channel: 'app-torvane',
      },
    },
  );

describe('a cart held by a signed-in customer on a shared phone', () => {
  it("answers only that customer's bearer token", async () => {
    const reservation = await readyCart(app, mariana);
    assert.deepEqual(await cartIds(mariana), [[reservation.id, MARIANA.id]]);
    // Someone else's reservation is answered as 404, the same as one that does not exist, whether
    // the caller is signed in as another customer or not at all.
    for (const other of [joao, signedOut]) {
      assert.deepEqual(await cartIds(other), []);
      const paths = [
        (await api(app, 'GET', `/api/v1/seat_maps/${reservation.id}`, other)).status,
        (await hold(app, reservation.id, 11, other)).status,
        (
          await api(app, 'PUT', `/api/v1/reservations/${reservation.id}`, {
            ...other,
            body: { reservation: { seats_attributes: [] } },
          })
        ).status,
      ];
      assert.deepEqual(paths, [404, 404, 404]);
    }
    const seat = (await api<CartWire>(app, 'GET', '/api/v1/carts', mariana)).body.reservations[0]
      .seats[0];
    assert.equal((await api(app, 'DELETE', `/api/v1/reserved_seats/${seat.id}`, joao)).status, 404);
    const coupon = { ...mariana, body: { coupon: 'BEMVINDO' } };
    assert.equal((await api(app, 'PUT', '/api/v1/carts/coupon', coupon)).status, 200);
    // Emptying the cart succeeds for the other customer, but it reaches only his own, which is
    // empty here. The reads after it show that Mariana's reservation and coupon are both still
    // there.
    assert.equal((await api(app, 'DELETE', '/api/v1/carts', joao)).status, 200);
    assert.deepEqual(await cartIds(mariana), [[reservation.id, MARIANA.id]]);
    const kept = await api<{ reservations: { coupon: { code: string } | null }[] }>(
      app,
      'GET',
      '/api/v1/carts',
      mariana,
    );
    assert.equal(kept.body.reservations[0].coupon?.code, 'BEMVINDO');
  });

  it('is not moved to another customer by a read, so its customer can still order it', async () => {
    const reservation = await readyCart(app, mariana);
    // Reading a cart can attach a reservation to the reader, as the last test shows, so both reads
    // come before the orders: neither may take over a reservation that already has an owner.
    await cartIds(signedOut);
    assert.deepEqual(await cartIds(joao), []);
    const refused = await entryOrder(joao);
    assert.equal(refused.status, 422);
    assert.deepEqual(refused.body.base, ['Seu carrinho está vazio.']);
    assert.deepEqual(await cartIds(mariana), [[reservation.id, MARIANA.id]]);
    const order = await entryOrder(mariana);
    assert.equal(order.status, 200, JSON.stringify(order.body));
    assert.deepEqual(
      order.body.reservations.map((r) => r.id),
      [reservation.id],
    );
  });

  it("stays its customer's when another customer signs in on the phone", async () => {
    const reservation = await readyCart(app, mariana);
    const session = await api<{ auth_token: string }>(app, 'POST', '/api/v1/sessions', {
      ...signedOut,
      body: { email: JOAO.email, password: JOAO.password },
    });
    assert.equal(session.status, 200);
    // Uses the token the sign-in just returned, so the check covers a real sign-in on the phone
    // and not only the prepared token.
    assert.deepEqual(await cartIds({ ...signedOut, token: session.body.auth_token }), []);
    assert.deepEqual(await cartIds(mariana), [[reservation.id, MARIANA.id]]);
  });

  it('is not given up when someone else on the phone starts a new purchase', async () => {
    const reservation = await readyCart(app, mariana);
    const theirs = await reserveDirect(app, joao);
    // A successful hold proves more than a listing would: the older reservation can still be
    // changed after the other customer has made his own.
    assert.equal((await hold(app, reservation.id, 12, mariana)).status, 200);
    assert.deepEqual(await cartIds(joao), [[theirs.id, JOAO.id]]);
    assert.deepEqual(await cartIds(mariana), [[reservation.id, MARIANA.id]]);
  });

  it('gives way to what its customer chose on the phone before signing in again', async () => {
    await readyCart(app, mariana);
    const newer = await reserveDirect(app, signedOut);
    // This read has to come first. It shows the new reservation without an owner, and the next
    // read, with Mariana's token, gives it to her and drops her older one from the cart.
    assert.deepEqual(await cartIds(signedOut), [[newer.id, null]]);
    assert.deepEqual(await cartIds(mariana), [[newer.id, MARIANA.id]]);
  });
});
