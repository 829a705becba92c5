/*
 * Exercises the customer side of the HTTP API: signing in and up, profile edits, account deletion,
 * password resets, push tokens, bearer-token refusals and the seeded orders with their
 * cancellations. Requests go through `api` in the form the client sends, while `control` moves the
 * clock, seeds orders or reads stored state. A fresh server is put into the shared `app` before
 * each test, so one test can delete an account or cancel a leg that another relies on. Table loops
 * run while tests are being registered, so `app` must be read inside test bodies.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { JOAO, MARIANA, NOW, api, control, freshServerPerTest } from './helpers';

let app: FastifyInstance;
freshServerPerTest((started) => (app = started));

/**
 * Sends a sign-up that is accepted as it stands, so a test names just the fields it varies. The
 * merge is shallow: passing `address_attributes` replaces the whole address, not single fields of
 * it.
 */
const signUp = (changes: Record<string, unknown> = {}) =>
  api<{
    auth_token?: string;
    customer?: { id: number; name: string; address: { street_number: string } | null };
    errors?: Record<string, string[]>;
  }>(app, 'POST', '/api/v1/customers', {
    body: {
      name: 'Beatriz Nunes Rocha',
      email: 'beatriz.rocha@exemplo.com.br',
      password: 'segredo123',
      phone: '(41) 98888-7777',
      cpf: '390.533.447-05',
      birthdate: '20/02/1995',
      address_attributes: {
        zip_code: '80020-000',
        street_name: 'Rua Marechal Deodoro',
        street_number: '0',
        neighborhood: 'Centro',
        city: 'Curitiba',
        state: 'PR',
      },
      policy_and_terms: true,
      completed_signup: true,
      ...changes,
    },
  });

describe('sign in', () => {
  // The e-mail is matched without regard to case, and the same field takes a CPF written as bare
  // digits. Wrong password, unknown e-mail and missing body share the status 401.
  const cases: [name: string, body: unknown, status: number][] = [
    ['with e-mail and password', { email: MARIANA.email, password: MARIANA.password }, 200],
    [
      'with the e-mail in capitals',
      { email: MARIANA.email.toUpperCase(), password: MARIANA.password },
      200,
    ],
    [
      'with the CPF in place of the e-mail',
      { email: '52998224725', password: MARIANA.password },
      200,
    ],
    ['with a wrong password', { email: MARIANA.email, password: 'errada' }, 401],
    [
      'with an unknown e-mail',
      { email: 'ninguem@exemplo.com.br', password: MARIANA.password },
      401,
    ],
    ['with no body', undefined, 401],
  ];
  for (const [name, body, status] of cases) {
    it(`answers ${status} ${name}`, async () => {
      const reply = await api<{ auth_token?: string; errors?: { base: string[] } }>(
        app,
        'POST',
        '/api/v1/sessions',
        { body },
      );
      assert.equal(reply.status, status);
      if (status === 200) {
        // A 200 alone would not show that the token works, so it is used to read the profile,
        // which must belong to the right customer and repeat the same token.
        const me = await api<{ id: number; token: string }>(app, 'GET', '/api/customers', {
          token: reply.body.auth_token,
        });
        assert.deepEqual(
          [me.status, me.body.id, me.body.token],
          [200, MARIANA.id, reply.body.auth_token],
        );
      } else assert.equal(typeof reply.body.errors?.base[0], 'string');
    });
  }
});

describe('sign up', () => {
  it('creates the customer, signs in and keeps the address', async () => {
    const reply = await signUp();
    assert.equal(reply.status, 200, reply.text);
    // The street number '0' is a useful edge case: converted to a number and tested for truth, it
    // would be dropped as if none had been given.
    assert.equal(reply.body.customer?.address?.street_number, '0');
    const me = await api<{ email: string; birthdate: string }>(app, 'GET', '/api/customers', {
      token: reply.body.auth_token,
    });
    // Dates go in day first and come back in ISO order: '20/02/1995' is read as '1995-02-20'.
    assert.deepEqual(
      [me.body.email, me.body.birthdate],
      ['beatriz.rocha@exemplo.com.br', '1995-02-20'],
    );
  });

  // The first CPF has the same digits Mariana signs in with, so it is taken; the second has a
  // wrong last check digit (9 would be right). 31 February does not exist, and 05/01/2009 is one
  // day short of 18 years on the test calendar's 4 January 2027. The last case expects its three
  // errors together, and its fields must be listed alphabetically because the test sorts the keys
  // it receives.
  const refusals: [changes: Record<string, unknown>, fields: string[]][] = [
    [{ name: 'Beatriz' }, ['name']],
    [{ email: MARIANA.email }, ['email']],
    [{ email: 'sem-arroba' }, ['email']],
    [{ cpf: '529.982.247-25' }, ['cpf']],
    [{ cpf: '123.456.789-00' }, ['cpf']],
    [{ birthdate: '31/02/1990' }, ['birthdate']],
    [{ birthdate: '05/01/2009' }, ['birthdate']],
    [{ name: 'Bia', email: JOAO.email, birthdate: '' }, ['birthdate', 'email', 'name']],
  ];
  for (const [changes, fields] of refusals) {
    it(`refuses ${JSON.stringify(changes)} naming ${fields.join(', ')}`, async () => {
      const reply = await signUp(changes);
      assert.equal(reply.status, 422);
      // Compares the full set of keys, so an extra complaint about a valid field fails the test
      // just as a missing one does.
      assert.deepEqual(Object.keys(reply.body.errors ?? {}).sort(), fields);
    });
  }

  // Both sign-ups reach the same server, hence the different e-mails. Born on 04/01/2009, the
  // second customer turns 18 on the very day of `NOW`, the first date of birth that passes.
  it('accepts a passport or a CNPJ in the document field, and an 18th birthday today', async () => {
    assert.equal((await signUp({ cpf: 'FX123456', email: 'a@exemplo.com.br' })).status, 200);
    assert.equal(
      (
        await signUp({
          cpf: '11.222.333/0001-81',
          email: 'b@exemplo.com.br',
          birthdate: '04/01/2009',
        })
      ).status,
      200,
    );
  });
});

describe('profile and account', () => {
  const me = async (token: string) =>
    (
      await api<{
        name: string;
        phone: string;
        birthdate: string;
        address: Record<string, string> | null;
      }>(app, 'GET', '/api/customers', { token })
    ).body;

  // This payload names things differently from sign-up: `phone_number`, `address` and `number`
  // instead of `phone`, `address_attributes` and `street_number`. The profile read back uses
  // `street_number`, so the server has to translate.
  it('updates the profile as the profile screen sends it', async () => {
    const reply = await api(app, 'PUT', '/api/v1/customers', {
      token: JOAO.token,
      body: {
        name: 'João Pedro Souza Lima',
        phone_number: '(11) 91234-5678',
        birthdate: '30/11/1985',
        address: {
          zip_code: '01310-100',
          street_name: 'Avenida Paulista',
          number: '1000',
          neighborhood: 'Bela Vista',
          city: 'São Paulo',
          state: 'SP',
          complement: 'Sala 4',
        },
      },
    });
    assert.equal(reply.status, 200);
    const customer = await me(JOAO.token);
    assert.equal(customer.name, 'João Pedro Souza Lima');
    assert.deepEqual(
      [customer.address?.street_number, customer.address?.complement],
      ['1000', 'Sala 4'],
    );
  });

  // The bad state is sent inside `address`, yet its error is expected at the top level under
  // `state`.
  const refusals: [body: Record<string, unknown>, field: string][] = [
    [{ email: 'outro@exemplo.com.br' }, 'email'],
    [{ name: 'João' }, 'name'],
    [{ birthdate: '99/99/1999' }, 'birthdate'],
    [{ address: { state: 'Paraná' } }, 'state'],
  ];
  for (const [body, field] of refusals) {
    it(`refuses ${JSON.stringify(body)} with errors.${field}, changing nothing`, async () => {
      // The whole profile is captured before the request and compared afterwards, so a partly
      // applied update would show in any field `me` returns.
      const before = await me(MARIANA.token);
      const reply = await api<{ errors: Record<string, string[]> }>(
        app,
        'PUT',
        '/api/v1/customers',
        { token: MARIANA.token, body },
      );
      assert.equal(reply.status, 422);
      assert.equal(typeof reply.body.errors[field][0], 'string');
      assert.deepEqual(await me(MARIANA.token), before);
    });
  }

  it('deletes the account: its token stops working and it cannot sign in', async () => {
    assert.equal(
      (await api(app, 'DELETE', '/api/v1/customers', { token: JOAO.token })).status,
      200,
    );
    // Two ways back in are tried: the token issued before the deletion, then the old e-mail and
    // password. Both must answer 401.
    assert.equal((await api(app, 'GET', '/api/customers', { token: JOAO.token })).status, 401);
    assert.equal(
      (
        await api(app, 'POST', '/api/v1/sessions', {
          body: { email: JOAO.email, password: JOAO.password },
        })
      ).status,
      401,
    );
  });

  const resets: [email: string, status: number, field: 'message' | 'error'][] = [
    [MARIANA.email, 200, 'message'],
    ['111.444.777-35', 200, 'message'],
    ['ninguem@exemplo.com.br', 404, 'error'],
    ['', 422, 'error'],
  ];
  for (const [email, status, field] of resets) {
    it(`password reset for "${email}" answers ${status} with ${field}`, async () => {
      const reply = await api<Record<string, unknown>>(app, 'POST', '/api/password_resets', {
        body: { email },
      });
      assert.equal(reply.status, status);
      assert.equal(typeof reply.body[field], 'string');
    });
  }
});

describe('customer-scoped requests', () => {
  // The third column is the top-level key that carries the refusal, and it differs by endpoint:
  // `errors` for customers, `base` for orders, `error` for payments and reservations. Unifying
  // these shapes would break this table.
  const scoped: [
    method: 'GET' | 'PUT' | 'POST' | 'PATCH' | 'DELETE',
    url: string,
    field: string,
  ][] = [
    ['GET', '/api/customers', 'errors'],
    ['PUT', '/api/v1/customers', 'errors'],
    ['DELETE', '/api/v1/customers', 'errors'],
    ['GET', '/api/orders?all=true&simple_query=true', 'base'],
    ['POST', '/api/v1/orders', 'base'],
    ['PATCH', '/api/v1/orders/5001', 'base'],
    ['GET', '/api/v1/orders/5001', 'base'],
    ['GET', '/api/v1/payments/9001', 'error'],
    ['PUT', '/api/v1/reservations/1001/cancel', 'error'],
  ];
  for (const [method, url, field] of scoped) {
    // A null token makes `api` send the literal header "Bearer null", which must be refused just
    // like an unknown token.
    for (const token of [null, 'forged-token']) {
      it(`${method} ${url} answers 401 with ${field} for ${token ?? 'Bearer null'}`, async () => {
        // Writing methods send an empty object, so a 401 here also shows that the token is judged
        // before the missing fields are.
        const reply = await api<Record<string, unknown>>(app, method, url, {
          token,
          body: method === 'GET' || method === 'DELETE' ? undefined : {},
        });
        assert.equal(reply.status, 401);
        assert.ok(field in reply.body);
      });
    }
  }
});

describe('push tokens', () => {
  const cases: [key: string | undefined, status: number][] = [
    ['7e21d4a9c03f58b6e9d2174ac6f0b83e5a19c7d24f6e0b93', 200],
    ['wrong', 401],
    [undefined, 401],
  ];
  for (const [key, status] of cases) {
    it(`answers ${status} for the key ${key ?? '(none)'}`, async () => {
      // Without a key the header is left out altogether, which is a different case from sending a
      // wrong one.
      const headers: Record<string, string> = key ? { 'notifications-api-key': key } : {};
      const reply = await api(app, 'POST', '/api/v1/notification_token', {
        token: MARIANA.token,
        headers,
        body: { token: 'fcm-device-token-1' },
      });
      assert.equal(reply.status, status);
      // Reads what was stored instead of relying on the status: a refused request must leave the
      // list empty. The request body holds just the device token, so the expected customer id has
      // to come from the bearer token.
      const saved = (await control(app, 'GET', '/__control/push-tokens')).body as {
        token: string;
        customerId: number;
      }[];
      assert.deepEqual(
        saved.map((t) => [t.token, t.customerId]),
        status === 200 ? [['fcm-device-token-1', MARIANA.id]] : [],
      );
    });
  }
});

describe('orders of the seeded customer', () => {
  interface Listed {
    status: string;
    payments: { installments: number }[];
    reservations: {
      id: number;
      departure_at: string;
      is_round_trip: boolean;
      is_return: boolean;
      connection_sequence: number | null;
      seats: { status: string; boarding_code: string | null }[];
    }[];
  }
  const list = async () =>
    (
      await api<Listed[]>(app, 'GET', '/api/orders?all=true&simple_query=true', {
        token: MARIANA.token,
      })
    ).body;
  // Hours from `NOW`, not from the real clock; negative means already departed. A departure at
  // 2027-01-05T13:00:00-03:00 gives 25. Text without an offset is parsed in the time zone of the
  // process running the tests.
  const hoursFromNow = (text: string) => (Date.parse(text) - Date.parse(NOW)) / 3_600_000;

  it('covers every way of sorting orders into next and past trips', async () => {
    const orders = await list();
    const firstLegHours = orders.map((o) =>
      Math.round(hoursFromNow(o.reservations[0].departure_at)),
    );
    // 25 and 23 lie on either side of the 24-hour mark, and the negative values are past trips.
    // The order of the list does not matter.
    for (const hours of [25, 23, 2, -25, -48, 240])
      assert.ok(firstLegHours.includes(hours), `a departure ${hours} h from now`);
    // A refunded order still more than a day ahead means departure time alone cannot decide how an
    // order is sorted.
    assert.ok(
      orders.some(
        (o) => o.status === 'refunded' && hoursFromNow(o.reservations[0].departure_at) > 24,
      ),
    );
    const round = orders.find((o) => o.reservations.length === 2 && o.reservations[1].is_return);
    assert.ok(
      round &&
        hoursFromNow(round.reservations[1].departure_at) > 24 &&
        round.payments[0].installments === 3,
    );
    // The pattern ends right after the seconds, so it rejects both a trailing "Z" and an offset
    // such as "-03:00".
    assert.ok(
      orders.some((o) => /T\d{2}:\d{2}:\d{2}$/.test(o.reservations[0].departure_at)),
      'a departure without offset',
    );
    // Legs must be numbered from 0 and listed in travel order. Null sequences join as empty text,
    // so two unconnected legs give "," and do not match.
    assert.ok(
      orders.some((o) => o.reservations.map((r) => r.connection_sequence).join() === '0,1'),
    );
    assert.ok(orders.some((o) => o.status === 'cancelled'));
    assert.deepEqual((await api(app, 'GET', '/api/orders', { token: JOAO.token })).body, []);
  });

  // `pick` finds the leg in the list fetched during the test, so no reservation id is fixed here.
  // The number of instalments serves as a marker for two of the seeded orders: 10 for the one-way
  // trip, 3 for the round trip.
  const cancellations: [
    name: string,
    pick: (orders: Listed[]) => Listed['reservations'][number] | undefined,
    status: number,
  ][] = [
    [
      'a one-way leg ten days ahead',
      (o) => o.find((x) => x.payments[0].installments === 10)?.reservations[0],
      200,
    ],
    [
      'a round-trip leg paid in 3 instalments',
      (o) => o.find((x) => x.payments[0].installments === 3)?.reservations[1],
      422,
    ],
    [
      'a leg that has left',
      (o) =>
        o.find((x) => Math.round(hoursFromNow(x.reservations[0].departure_at)) === -25)
          ?.reservations[0],
      422,
    ],
    ['a refunded leg', (o) => o.find((x) => x.status === 'refunded')?.reservations[0], 422],
  ];
  for (const [name, pick, status] of cancellations) {
    it(`cancelling ${name} answers ${status}`, async () => {
      const leg = pick(await list());
      assert.ok(leg);
      const reply = await api(app, 'PUT', `/api/v1/reservations/${leg.id}/cancel`, {
        token: MARIANA.token,
      });
      assert.equal(reply.status, status);
      if (status === 200) {
        // The list is fetched again because the cancel reply is not proof that the change was
        // stored; a leg that vanished from the list also fails.
        const after = (await list()).flatMap((o) => o.reservations).find((r) => r.id === leg.id);
        assert.ok(after?.seats.every((s) => s.status === 'refunded_by_client'));
      }
    });
  }

  it('refuses to cancel the trip of the day, two hours ahead', async () => {
    const leg = (await list()).find(
      (o) => Math.round(hoursFromNow(o.reservations[0].departure_at)) === 2,
    )?.reservations[0];
    assert.ok(leg);
    const reply = await api(app, 'PUT', `/api/v1/reservations/${leg.id}/cancel`, {
      token: MARIANA.token,
    });
    assert.equal(reply.status, 422);
  });

  it('gives a customer who signs up during a test the same history on demand', async () => {
    const signUp = await api<{ auth_token: string }>(app, 'POST', '/api/v1/customers', {
      body: {
        name: 'Paula Ramos Dias',
        email: 'paula.dias@exemplo.com.br',
        password: 'Viagem@2027',
        phone: '(41) 98888-7777',
        cpf: '390.533.447-05',
        birthdate: '12/04/1992',
        address_attributes: { zip_code: '80020-000' },
      },
    });
    assert.equal(signUp.status, 200);
    const token = signUp.body.auth_token;
    const mine = () =>
      api<Listed[]>(app, 'GET', '/api/orders?all=true&simple_query=true', { token });
    // The history must be empty first, otherwise the later count could not be credited to the
    // control request.
    assert.deepEqual((await mine()).body, []);

    const seeded = await control(app, 'POST', '/__control/customers/orders', {
      email: 'paula.dias@exemplo.com.br',
    });
    assert.equal(seeded.status, 200);
    const orders = (await mine()).body;
    // `list` reads Mariana's orders with her token, so the new customer is compared with her by
    // number of orders, not by content.
    assert.equal(orders.length, (await list()).length);
    assert.ok(orders.every((o) => o.reservations.every((r) => r.seats.length > 0)));
    assert.equal(
      (await control(app, 'POST', '/__control/customers/orders', { email: 'ninguem@exemplo.com' }))
        .status,
      404,
    );
  });

  it('refuses to cancel within 3 hours of departure', async () => {
    const leg = (await list()).find((o) => o.payments[0].installments === 10)?.reservations[0];
    assert.ok(leg);
    // Puts the server's clock exactly 3 hours before departure, so the limit itself is already too
    // late. The same leg can be cancelled at the default time, as the table above shows. The next
    // test's server is reset to `NOW`, so the change does not carry over.
    await control(app, 'POST', '/__control/clock', {
      now: new Date(Date.parse(leg.departure_at) - 3 * 3_600_000).toISOString(),
    });
    assert.equal(
      (await api(app, 'PUT', `/api/v1/reservations/${leg.id}/cancel`, { token: MARIANA.token }))
        .status,
      422,
    );
    // Another customer gets 404 for the same leg at the same time, not 422: ownership is settled
    // before the deadline and the leg's existence is not revealed.
    assert.equal(
      (await api(app, 'PUT', `/api/v1/reservations/${leg.id}/cancel`, { token: JOAO.token }))
        .status,
      404,
    );
  });
});
