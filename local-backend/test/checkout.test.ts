import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import {
  JOAO,
  MARIANA,
  NOW,
  api,
  control,
  hold,
  readyCart,
  reserveDirect,
  freshServerPerTest,
  type Call,
  type ReservationWire,
} from './helpers';
import { pdfText } from './pdfText';

interface CartWire {
  reservations: (ReservationWire & { coupon: { code: string } | null })[];
  total_price_cents: number;
  platform_fee_cents: number;
  installments: ({ installments: number; value_cents: number; interest: number } | null)[];
  insurance_price: number;
}
interface PaymentWire {
  id: number;
  payment_method: string;
  status: string;
  installments: number;
  pix_code: string | null;
  expires_at: string | null;
  expires_in?: number;
}
interface OrderWire {
  id: number;
  token: string;
  status: string;
  customer_id: number;
  payment_status_type: string;
  total_price_cents: number;
  installment_fee_cents: number;
  reservations: ReservationWire[];
  payments: PaymentWire[];
}

const signedIn: Call = { token: MARIANA.token };
let app: FastifyInstance;
freshServerPerTest((started) => (app = started));

const cart = async (call: Call = {}) =>
  (await api<CartWire>(app, 'GET', '/api/v1/carts', call)).body;

async function cardToken(number: string, exp = ['07', '29']) {
  const response = await app.inject({
    method: 'POST',
    url: '/gateway/core/v5/tokens?appId=pk_Tq8mLr2ZsB6vNk4J',
    payload: {
      type: 'card',
      card: {
        holder_name: 'MARIANA A COSTA',
        number,
        exp_month: exp[0],
        exp_year: exp[1],
        cvv: '123',
      },
    },
  });
  return { status: response.statusCode, id: (JSON.parse(response.body) as { id?: string }).id };
}

const entryOrder = (gateway = 'pagarme') =>
  api<OrderWire>(app, 'POST', '/api/v1/orders', {
    ...signedIn,
    body: {
      order: {
        customer_id: MARIANA.id,
        payment_gateway: gateway,
        payments_attributes: [
          { payment_method: 'credit_card', holder_name: 'Mariana Alves Costa' },
        ],
      },
      channel: 'app-torvane',
      hasInsurance: true,
    },
  });

const payByCard = (orderId: number, token: string | undefined, installments = '1') =>
  api<OrderWire>(app, 'POST', '/api/v1/orders', {
    ...signedIn,
    body: {
      order: {
        payments_attributes: [
          { credit_card_token: token, holder_name: 'MARIANA A COSTA', installments },
        ],
        order_id: orderId,
        channel: 'app-torvane',
      },
    },
  });

const pixOrder = (orderId?: number) =>
  api<OrderWire>(app, 'POST', '/api/v1/orders', {
    ...signedIn,
    body: {
      order: {
        customer_id: 1,
        payments_attributes: [{ payment_method: 'pix' }],
        white_label_data: { cms_username: 'torvane', cms_id: '6' },
        has_insurance: false,
        ...(orderId ? { order_id: orderId } : {}),
      },
      channel: 'app-torvane',
    },
  });

describe('the cart', () => {
  it('belongs to the device until sign-in, then carries the customer', async () => {
    const reservation = await reserveDirect(app);
    await hold(app, reservation.id, 10);
    assert.equal((await cart({ session: 'device-b' })).reservations.length, 0);
    assert.equal((await cart()).reservations[0].customer_id, null);
    const session = await api<{ auth_token: string; customer: { id: number } }>(
      app,
      'POST',
      '/api/v1/sessions',
      { body: { email: MARIANA.email, password: MARIANA.password } },
    );
    assert.equal(session.status, 200);
    assert.equal(session.body.customer.id, MARIANA.id);
    const mine = await cart({ token: session.body.auth_token });
    assert.equal(mine.reservations[0].customer_id, MARIANA.id);
    assert.equal(mine.reservations[0].seats[0].name, null);
  });

  it('adds up seats, fee, instalments with a gap and the insurance price', async () => {
    const reservation = await readyCart(app, signedIn);
    const body = await cart(signedIn);
    const [line] = body.reservations;
    assert.equal(line.id, reservation.id);
    assert.equal(line.seats[0].name, 'Ana Lima Souza');
    assert.equal(body.total_price_cents, line.total_price_cents + body.platform_fee_cents);
    assert.ok(body.installments.includes(null));
    assert.equal(body.installments[0]?.value_cents, body.total_price_cents);
    assert.ok(body.installments.some((option) => option && option.interest > 0));
    assert.equal(body.insurance_price, 4.9);
  });

  it('starts again with a new outbound reservation and keeps it for a return', async () => {
    const outbound = await reserveDirect(app);
    const again = await reserveDirect(app);
    assert.deepEqual(
      (await cart()).reservations.map((r) => r.id),
      [again.id],
    );
    const back = await reserveDirect(app, {}, () => true, ['ponta-grossa-pr', 'curitiba-pr']);
    assert.ok(outbound.id < again.id && again.id < back.id);
  });

  it('is emptied on request, giving its seats back', async () => {
    const reservation = await readyCart(app, signedIn);
    assert.equal((await api(app, 'DELETE', '/api/v1/carts', signedIn)).status, 200);
    assert.deepEqual((await cart(signedIn)).reservations, []);
    const again = await reserveDirect(app, signedIn);
    assert.equal(again.id > reservation.id, true);
    assert.equal((await hold(app, again.id, 10, signedIn)).status, 200);
  });

  const coupons: [code: string, status: number][] = [
    ['torvane10', 200],
    ['BEMVINDO', 200],
    ['VERAO2025', 422],
    ['NAOEXISTE', 422],
    ['', 422],
  ];
  for (const [code, status] of coupons) {
    it(`answers ${status} for the coupon "${code}"`, async () => {
      await readyCart(app, signedIn);
      const before = await cart(signedIn);
      const reply = await api<{ discount_cents?: number; error?: string }>(
        app,
        'PUT',
        '/api/v1/carts/coupon',
        { ...signedIn, body: { coupon: code } },
      );
      assert.equal(reply.status, status);
      const after = await cart(signedIn);
      if (status === 200) {
        assert.ok((reply.body.discount_cents ?? 0) > 0);
        assert.equal(
          after.total_price_cents,
          before.total_price_cents - (reply.body.discount_cents ?? 0),
        );
        assert.equal(after.reservations[0].coupon?.code, code.toUpperCase());
      } else {
        assert.equal(typeof reply.body.error, 'string');
        assert.equal(after.total_price_cents, before.total_price_cents);
      }
    });
  }
});

describe('the passengers', () => {
  it('reach the cart as sent, seat by seat, while a seat not yet named reads none', async () => {
    const reservation = await reserveDirect(app, signedIn);
    const first = await hold(app, reservation.id, 10, signedIn);
    const second = await hold(app, reservation.id, 11, signedIn);
    const before = await cart(signedIn);
    assert.deepEqual(
      before.reservations[0].seats.map(({ number, name, rg }) => ({ number, name, rg })),
      [
        { number: 10, name: null, rg: null },
        { number: 11, name: null, rg: null },
      ],
    );

    const named = await api(app, 'PUT', `/api/v1/reservations/${reservation.id}`, {
      ...signedIn,
      body: {
        reservation: {
          seats_attributes: [
            { id: first.body.id, number: 10, name: 'Ana Lima Souza', rg: '12345678' },
            { id: second.body.id, number: 11, name: 'Rui Lima Souza', rg: 'MG-12.345' },
          ],
        },
      },
    });
    assert.equal(named.status, 200, named.text);
    const after = await cart(signedIn);
    assert.deepEqual(
      after.reservations[0].seats.map(({ number, name, rg }) => ({ number, name, rg })),
      [
        { number: 10, name: 'Ana Lima Souza', rg: '12345678' },
        { number: 11, name: 'Rui Lima Souza', rg: 'MG-12.345' },
      ],
    );
  });

  it('are refused for a seat this reservation does not hold, and the cart keeps none', async () => {
    const reservation = await reserveDirect(app, signedIn);
    await hold(app, reservation.id, 10, signedIn);
    const refused = await api<{ base?: string[]; error?: string }>(
      app,
      'PUT',
      `/api/v1/reservations/${reservation.id}`,
      {
        ...signedIn,
        body: {
          reservation: {
            seats_attributes: [{ id: 999999, number: 10, name: 'Ana Lima', rg: '1234' }],
          },
        },
      },
    );
    assert.equal(refused.status, 422);
    assert.equal((await cart(signedIn)).reservations[0].seats[0].name, null);
  });
});

describe('card payment with a gateway token', () => {
  const outcomes: [
    number: string,
    status: number,
    type: string | null,
    paymentStatus: string | null,
  ][] = [
    ['4111111111111111', 200, 'success', 'approved'],
    ['4000000000000002', 200, 'error', 'declined'],
    ['4000000000000101', 200, 'warning', 'pending'],
    ['4000000000000069', 422, null, null],
  ];
  for (const [number, status, type, paymentStatus] of outcomes) {
    it(`card ${number} answers ${status} ${type ?? 'with base'}`, async () => {
      await readyCart(app, signedIn);
      const order = await entryOrder();
      assert.equal(order.status, 200, order.text);
      assert.equal(order.body.payment_status_type, 'warning');
      const paid = await payByCard(order.body.id, (await cardToken(number)).id);
      assert.equal(paid.status, status, paid.text);
      if (type === null)
        return assert.ok(Array.isArray((paid.body as unknown as { base: string[] }).base));
      assert.equal(paid.body.payment_status_type, type);
      assert.equal(paid.body.payments[0].status, paymentStatus);
      assert.equal(paid.body.reservations[0].seats[0].name, 'Ana Lima Souza');
    });
  }

  it('reads the order back by id for its customer', async () => {
    await readyCart(app, signedIn);
    const order = await entryOrder();
    const read = await api<OrderWire>(app, 'GET', `/api/v1/orders/${order.body.id}`, signedIn);
    assert.deepEqual(
      [read.status, read.body.token, read.body.reservations.length],
      [200, order.body.token, 1],
    );
  });

  it('issues tickets and adds interest for long instalment plans', async () => {
    await readyCart(app, signedIn);
    const order = await entryOrder();
    const paid = await payByCard(order.body.id, (await cardToken('5555555555554444')).id, '10');
    assert.equal(paid.body.status, 'approved');
    assert.ok(paid.body.installment_fee_cents > 0);
    assert.equal(paid.body.reservations[0].seats[0].status, 'pending_boarding');
    assert.equal((await cart(signedIn)).reservations.length, 0, 'a paid cart is closed');
  });

  it('cancels an order left unpaid for 30 minutes and frees its seats', async () => {
    const reservation = await readyCart(app, signedIn);
    const order = await entryOrder();
    const later = (minutes: number) => new Date(Date.parse(NOW) + minutes * 60_000).toISOString();
    const status = async () =>
      (await api<OrderWire>(app, 'GET', `/api/v1/orders/${order.body.token}`)).body.status;
    await control(app, 'POST', '/__control/clock', { now: later(29) });
    assert.equal(await status(), 'pending');
    await control(app, 'POST', '/__control/clock', { now: later(30) });
    assert.equal(await status(), 'cancelled');
    assert.equal(
      (await payByCard(order.body.id, (await cardToken('4111111111111111')).id)).status,
      422,
    );
    assert.equal(
      (await hold(app, reservation.id, 10, signedIn)).status,
      422,
      'the reservation was given up',
    );
    const again = await reserveDirect(app, signedIn);
    assert.equal((await hold(app, again.id, 10, signedIn)).status, 200);
  });

  it('takes a token once and refuses unknown tokens', async () => {
    await readyCart(app, signedIn);
    const order = await entryOrder();
    const token = (await cardToken('4000000000000002')).id;
    assert.equal((await payByCard(order.body.id, token)).status, 200);
    assert.equal((await payByCard(order.body.id, token)).status, 422);
    assert.equal((await payByCard(order.body.id, 'card_forged')).status, 422);
  });

  it('refuses an order before the passengers are named', async () => {
    const reservation = await reserveDirect(app, signedIn);
    await hold(app, reservation.id, 10, signedIn);
    const order = await entryOrder();
    assert.equal(order.status, 422);
    assert.match((order.body as unknown as { base: string[] }).base[0], /passageiros/);
  });

  it('replaces a Pix payment when the order is patched with a card', async () => {
    await readyCart(app, signedIn);
    const pix = await pixOrder();
    const token = (await cardToken('4111111111111111')).id;
    const patch = (orderToken: string) =>
      api<OrderWire>(app, 'PATCH', `/api/v1/orders/${pix.body.id}`, {
        ...signedIn,
        body: {
          order: {
            payments_attributes: [
              {
                payment_method: 'credit_card',
                credit_card_token: token,
                holder_name: 'MARIANA',
                installments: '1',
              },
            ],
            order_id: pix.body.id,
            token: orderToken,
            channel: 'app-torvane',
          },
        },
      });
    assert.equal((await patch('not-the-token')).status, 422);
    const paid = await patch(pix.body.token);
    assert.equal(paid.status, 200, paid.text);
    assert.deepEqual(
      paid.body.payments.map((p) => [p.payment_method, p.status]),
      [
        ['credit_card', 'approved'],
        ['pix', 'cancelled'],
      ],
    );
  });
});

describe('Pix', () => {
  it('takes the customer from the bearer, not from the body', async () => {
    await readyCart(app, signedIn);
    const order = await pixOrder();
    assert.equal(order.status, 200, order.text);
    assert.equal(order.body.customer_id, MARIANA.id);
    assert.match(order.body.payments[0].pix_code ?? '', /^000201.*6304[0-9A-F]{4}$/);
    assert.ok(order.body.payments[0].expires_at);
  });

  it('is approved through the control route and the poll says so', async () => {
    await readyCart(app, signedIn);
    const order = await pixOrder();
    const paymentId = order.body.payments[0].id;
    const pending = await api<PaymentWire>(app, 'GET', `/api/v1/payments/${paymentId}`, signedIn);
    assert.deepEqual([pending.body.status, pending.body.expires_in], ['pending', 900]);
    assert.equal((await control(app, 'POST', `/__control/pix/${paymentId}/approve`)).status, 200);
    const approved = await api<PaymentWire>(app, 'GET', `/api/v1/payments/${paymentId}`, signedIn);
    assert.equal(approved.body.status, 'approved');
    const polled = await api<OrderWire>(app, 'GET', `/api/v1/orders/${order.body.token}`);
    assert.equal(polled.body.status, 'approved');
    assert.equal((await control(app, 'POST', `/__control/pix/${paymentId}/approve`)).status, 409);
  });

  const expiries: [name: string, expire: (paymentId: number) => Promise<unknown>][] = [
    [
      'on the clock',
      () =>
        control(app, 'POST', '/__control/clock', {
          now: new Date(Date.parse(NOW) + 15 * 60_000).toISOString(),
        }),
    ],
    [
      'through the control route',
      (paymentId) => control(app, 'POST', `/__control/pix/${paymentId}/expire`),
    ],
  ];
  for (const [name, expire] of expiries) {
    it(`expires ${name}, cancelling the order and freeing its seats`, async () => {
      const reservation = await readyCart(app, signedIn);
      const order = await pixOrder();
      await expire(order.body.payments[0].id);
      const polled = await api<PaymentWire>(
        app,
        'GET',
        `/api/v1/payments/${order.body.payments[0].id}`,
        signedIn,
      );
      assert.deepEqual([polled.body.status, polled.body.expires_in], ['expired', 0]);
      const map = await api<
        number[][] | { first_floor: { number: number; available: boolean }[][] }
      >(app, 'GET', `/api/v1/seat_maps/${reservation.id}`, signedIn);
      const floor = Array.isArray(map.body) ? map.body : map.body.first_floor;
      assert.equal(
        JSON.stringify(floor).includes('"number":10,"seat_code":"10","available":true'),
        true,
      );
    });
  }

  it("hides other customers' payments and orders", async () => {
    await readyCart(app, signedIn);
    const order = await pixOrder();
    const other = { token: JOAO.token };
    assert.equal(
      (await api(app, 'GET', `/api/v1/payments/${order.body.payments[0].id}`, other)).status,
      404,
    );
    assert.equal((await api(app, 'GET', `/api/v1/orders/${order.body.id}`, other)).status, 404);
    assert.equal(
      (
        await api(app, 'POST', '/api/v1/orders', {
          ...other,
          body: {
            order: { payments_attributes: [{ payment_method: 'pix' }], order_id: order.body.id },
          },
        })
      ).status,
      404,
    );
  });
});

/** The backend card page's form, sent as the web view sends it. */
const submit = (orderId: number, card: string, expiry = '07/29', installments = '2') =>
  app.inject({
    method: 'POST',
    url: '/api/v1/orders/paymentcard',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({
      order_id: String(orderId),
      holder_name: 'Mariana',
      card_number: card,
      expiry,
      cvv: '123',
      installments,
    }).toString(),
  });

describe('the backend card page', () => {
  it('shows a trimmed-able page and pays the order the poll then reads', async () => {
    await readyCart(app, signedIn, 10, (t) => t.operator_name === 'Expresso Vale Claro');
    const order = await entryOrder('paypal');
    const page = await app.inject({
      method: 'GET',
      url: `/api/v1/orders/paymentcard?order_id=${order.body.id}`,
    });
    assert.equal(page.statusCode, 200);
    for (const part of ['<header>', 'class="alert"', 'id="cookieConsent"', '<form method="post"'])
      assert.ok(page.body.includes(part), part);
    const pending = await api<OrderWire>(app, 'GET', `/api/v1/orders/${order.body.token}`);
    assert.equal(pending.body.payments[0].status, 'pending');
    const done = await submit(order.body.id, '4111 1111 1111 1111');
    assert.equal(done.statusCode, 303);
    assert.match(String(done.headers.location), /paymentcard\/resultado\?order_id=/);
    const polled = await api<OrderWire>(app, 'GET', `/api/v1/orders/${order.body.token}`);
    assert.deepEqual(
      [polled.body.payments[0].status, polled.body.payments[0].installments],
      ['approved', 2],
    );
  });

  const bad: [card: string, expiry: string, outcome: number | string][] = [
    ['4000000000000002', '07/29', 'declined'],
    ['4111111111111112', '07/29', 422],
    ['4111111111111111', '13/29', 422],
    ['4111111111111111', '12/26', 422],
  ];
  for (const [card, expiry, outcome] of bad) {
    it(`card ${card} valid to ${expiry} ends ${outcome}`, async () => {
      await readyCart(app, signedIn);
      const order = await entryOrder('paypal');
      const response = await submit(order.body.id, card, expiry);
      const polled = await api<OrderWire>(app, 'GET', `/api/v1/orders/${order.body.token}`);
      if (typeof outcome === 'number') {
        assert.equal(response.statusCode, outcome);
        assert.ok(response.body.includes('class="form-error"'));
        assert.equal(polled.body.payments[0].status, 'pending');
      } else assert.equal(polled.body.payments[0].status, outcome);
    });
  }
});

describe('a card that does not pay leaves the Pix code of the order standing', () => {
  const attempts: [name: string, attempt: (orderId: number) => Promise<number>][] = [
    [
      'declined after tokenising',
      async (id) => (await payByCard(id, (await cardToken('4000000000000002')).id, '10')).status,
    ],
    [
      'refused after tokenising',
      async (id) => (await payByCard(id, (await cardToken('4000000000000069')).id, '10')).status,
    ],
    [
      'declined on the card page',
      async (id) => (await submit(id, '4000000000000002', '07/29', '10')).statusCode,
    ],
    [
      'refused on the card page',
      async (id) => (await submit(id, '4000000000000069', '07/29', '10')).statusCode,
    ],
  ];
  for (const [name, attempt] of attempts) {
    it(`when ${name}`, async () => {
      await readyCart(app, signedIn);
      const pix = await pixOrder();
      assert.equal(pix.status, 200, pix.text);
      const pixId = pix.body.payments[0].id;
      const status = await attempt(pix.body.id);
      assert.ok([200, 303, 422].includes(status), String(status));
      const polled = await api<PaymentWire>(app, 'GET', `/api/v1/payments/${pixId}`, signedIn);
      assert.deepEqual([polled.body.status, polled.body.expires_in], ['pending', 900]);
      const order = await api<OrderWire>(app, 'GET', `/api/v1/orders/${pix.body.token}`);
      assert.equal(order.body.status, 'pending');
      assert.equal(order.body.installment_fee_cents, pix.body.installment_fee_cents);
      assert.equal(order.body.total_price_cents, pix.body.total_price_cents);
      assert.equal(
        order.body.payments.find((payment) => payment.id === pixId)?.pix_code,
        pix.body.payments[0].pix_code,
      );
      await control(app, 'POST', `/__control/pix/${pixId}/approve`);
      const paid = await api<OrderWire>(app, 'GET', `/api/v1/orders/${pix.body.token}`);
      assert.equal(paid.body.status, 'approved');
    });
  }

  it('while a card the issuer takes replaces it', async () => {
    await readyCart(app, signedIn);
    const pix = await pixOrder();
    assert.equal((await submit(pix.body.id, '4000000000000101')).statusCode, 303);
    const order = await api<OrderWire>(app, 'GET', `/api/v1/orders/${pix.body.token}`);
    assert.deepEqual(
      order.body.payments.map((p) => [p.payment_method, p.status]),
      [
        ['credit_card', 'pending'],
        ['pix', 'cancelled'],
      ],
    );
  });
});

describe('the voucher', () => {
  it('is a PDF reached by the public token alone', async () => {
    const orders = await api<OrderWire[]>(
      app,
      'GET',
      '/api/orders?all=true&simple_query=true',
      signedIn,
    );
    const approved = orders.body.find((o) => o.status === 'approved');
    assert.ok(approved);
    const file = await app.inject({
      method: 'GET',
      url: `/api/v1/orders/${approved.token}/pdf/public`,
    });
    assert.equal(file.statusCode, 200);
    assert.equal(file.headers['content-type'], 'application/pdf');
    assert.equal(file.rawPayload.subarray(0, 5).toString(), '%PDF-');
    const text = pdfText(file.rawPayload);
    assert.ok(text.includes('Mariana Alves Costa'));
    assert.ok(text.includes('******247') && !text.includes('529982247'), 'documents are masked');
    assert.equal(
      (await app.inject({ method: 'GET', url: '/api/v1/orders/unknown-token/pdf/public' }))
        .statusCode,
      404,
    );
  });

  it('waits for the payment', async () => {
    await readyCart(app, signedIn);
    const order = await pixOrder();
    assert.equal(
      (await app.inject({ method: 'GET', url: `/api/v1/orders/${order.body.token}/pdf/public` }))
        .statusCode,
      409,
    );
  });
});
