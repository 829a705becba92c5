/*
 * Drives the card screen as a traveller would, against a fake backend and a `fetch` replaced to
 * play the card gateway. Each test fills the session and purchase stores, opens the screen, types
 * and presses, then compares what each server was sent with the screen, toasts or store that
 * result. A screen opened with neither an order nor a Pix order posts one at once, so the
 * backend's answer must be set before opening it.
 */
import { MARIANA_AS_HOLDER, TYPED_CARD_BODY } from '../../../stores/order/testCardFixtures';
import { fakeBackend, type Reply } from '../../../stores/testFakeBackend';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Cart, Order } from '../../../api/types';
import { closeToasts, keepSession, mariana, shownToasts } from '../../../stores/auth/authTestTree';
import { press, type } from '../../../testing/screenActions';
import { holdPurchase, stores, type PurchaseState } from '../../shared/storeProbe';
import { renderOnStack, whereAmI } from '../../shared/testStack';
import { CreditPayment } from './CreditPayment';

// Reports the fonts as loaded without error, so rendering does not wait for them.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

/**
 * `value_cents` is the price of one instalment: 2 × 450 = 900 cents. That is far from the cart's
 * 10000, so the two totals cannot be mistaken for each other.
 */
const CART: Cart = {
  total_price_cents: 10000,
  reservations: [{ id: 31, price_cents: 10000, customer_id: 7 }],
  installments: [
    { installments: 1, value_cents: 10000, interest: 0 },
    { installments: 2, value_cents: 450, interest: 2.99 },
  ],
};
const ENTRY: Order = { id: 12, token: 'entry-12' };
/**
 * Same id and token as `ENTRY`; only the status differs, so finding this in the store proves that
 * the payment's reply replaced the entry order.
 */
const PAID: Order = { id: 12, token: 'entry-12', payment_status_type: 'success' };
const GATEWAY = 'https://gateway.torvane.com.br/core/v5/tokens?appId=pk_Tq8mLr2ZsB6vNk4J';

let gatewayCalls: { url: string; body: unknown }[];
/**
 * Calling this again in mid-test changes the answer, while the recorded calls go on adding up.
 * Only status 200 counts as `ok`.
 */
function gatewayAnswers(status: number, body: unknown) {
  globalThis.fetch = jest.fn(async (url: string, init: RequestInit) => {
    gatewayCalls.push({ url, body: JSON.parse(String(init.body)) });
    // The body is handed over as it is, without parsing: a string given here reaches the caller as
    // a string, which has no `id`.
    return { ok: status === 200, status, json: async () => body } as Response;
  }) as typeof fetch;
}

/**
 * `state` is spread after the cart, so a test can replace the cart as well as add orders. The
 * insurance choice is true in every test.
 */
async function openCardScreen(state: PurchaseState = {}) {
  await keepSession(mariana);
  await renderOnStack(
    { name: 'creditPayment', component: CreditPayment, params: { hasInsurance: true } },
    () => holdPurchase(mariana, { cart: CART, ...state }),
  );
}

/**
 * Leaves the form valid with two instalments chosen. The number may be typed with or without
 * spaces, since the field's mask groups the digits.
 */
async function fillCard(number = '4111111111111111') {
  type('card-name', 'ANA LIMA');
  type('card-number', number);
  type('card-valid-date', '0729');
  type('card-cvv', '123');
  await press('card-installments');
  await press('card-installments-item-2');
}

/**
 * Picks out the payments by the token in their body. Creating an order also names `credit_card`,
 * but without the underscore after "card", so it is not counted.
 */
const payments = () =>
  fakeBackend.sent.filter(
    (r) =>
      (r.method === 'POST' || r.method === 'PATCH') && JSON.stringify(r.body).includes('card_'),
  );

// The reset comes first, as the answers set after it must survive. By default the gateway gives a
// token, and a test that needs a failure overrides this.
beforeEach(() => {
  fakeBackend.reset();
  fakeBackend.on('GET', '/orders?all=true&simple_query=true', { status: 200, data: [] });
  gatewayCalls = [];
  gatewayAnswers(200, { id: 'card_abc' });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Restoring the mocks brings back `console.error`, but `fetch` was assigned by hand and stays
// replaced until the next `gatewayAnswers`.
afterEach(async () => {
  await closeToasts();
  jest.restoreAllMocks();
});

describe('the card screen', () => {
  it('creates its order on the first show, with the insurance choice beside it', async () => {
    fakeBackend.on('POST', '/v1/orders', { status: 200, data: ENTRY });
    await openCardScreen();

    // Comparing the whole list proves that there was one request and no extra field. The insurance
    // choice sits beside `order`, not inside it.
    expect(fakeBackend.sentTo('POST', '/v1/orders').map((r) => r.body)).toEqual([
      {
        order: {
          customer_id: 7,
          payment_gateway: 'pagarme',
          payments_attributes: [
            {
              payment_method: 'credit_card',
              holder_name: 'Mariana Souza Lima',
              ...MARIANA_AS_HOLDER,
            },
          ],
        },
        channel: 'app-torvane',
        hasInsurance: true,
      },
    ]);
    // The store gets the order only when the reply arrives, hence the wait.
    await waitFor(() => expect(stores.order.order).toEqual(ENTRY));
  });

  it('shows every message on an empty "Comprar" and sends nothing', async () => {
    // With an order already held the first show posts nothing, so an empty list of posts at the
    // end speaks for the press alone.
    await openCardScreen({ order: ENTRY });

    await press('card-buy');

    for (const message of [
      'Informe o seu nome.',
      'Informe o numero do cartão',
      'Informe a data de validade.',
      'Informe o cvv.',
      'Obrigatório selecionar a parcela.',
    ]) {
      // Validation finishes after the press returns, so each message is waited for.
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    expect(gatewayCalls).toEqual([]);
    expect(fakeBackend.sentTo('POST', '/v1/orders')).toEqual([]);
  });

  it('totals the chosen instalments with their interest', async () => {
    await openCardScreen({ order: ENTRY });
    expect(screen.getByText('Total :')).toBeOnTheScreen();
    // No count is chosen yet, so this is the cart's own total: 10000 cents.
    expect(screen.getByTestId('card-total')).toHaveTextContent('R$100,00');

    await press('card-installments');
    expect(screen.getByText('2x de R$ 4,50  com juros')).toBeOnTheScreen();
    await press('card-installments-item-2');

    expect(screen.getByText('Total com juros:')).toBeOnTheScreen();
    // 2 × 450 = 900 cents, taken from the chosen instalment and no longer from the cart.
    expect(screen.getByTestId('card-total')).toHaveTextContent('R$9,00');
    expect(screen.getByText('Juros de 2,99% ao mês')).toBeOnTheScreen();
  });

  it('pays once for a double tap: the card to the gateway, only the token to the backend', async () => {
    fakeBackend.on('POST', '/v1/orders', { status: 200, data: PAID });
    await openCardScreen({ order: ENTRY });
    await fillCard('4111 1111 1111 1111');

    // Both presses fall in one `act`, before the button can be redrawn as busy, so the guard
    // against paying twice cannot rest on the button's look.
    await act(async () => {
      fireEvent.press(screen.getByTestId('card-buy'));
      fireEvent.press(screen.getByTestId('card-buy'));
    });

    await waitFor(() => expect(whereAmI().top).toBe('paymentStatus'));
    expect(gatewayCalls).toEqual([
      {
        url: GATEWAY,
        body: TYPED_CARD_BODY,
      },
    ]);
    // The held order is named by `order_id`, so the payment goes on with it instead of making
    // another. The count travels as the string '2', as the form keeps it.
    expect(payments().map((r) => [r.method, r.path, r.body])).toEqual([
      [
        'POST',
        '/v1/orders',
        {
          order: {
            payments_attributes: [
              {
                credit_card_token: 'card_abc',
                holder_name: 'ANA LIMA',
                ...MARIANA_AS_HOLDER,
                installments: '2',
              },
            ],
            order_id: 12,
            channel: 'app-torvane',
          },
        },
      ],
    ]);
    // Nothing of the card went to the backend, and the form has let it go.
    expect(JSON.stringify(fakeBackend.sent)).not.toMatch(/4111|"123"|07\/29/);
    // The card screen stays mounted beneath the status screen, where queries skip it unless hidden
    // elements are included.
    const underStatus = { includeHiddenElements: true };
    expect(screen.getByTestId('card-number', underStatus).props.value).toBe('');
    expect(screen.getByTestId('card-cvv', underStatus).props.value).toBe('');
    // The name is not among the fields cleared after payment.
    expect(screen.getByTestId('card-name', underStatus).props.value).toBe('ANA LIMA');
    expect(stores.order.order).toEqual(PAID);
  });

  it('pays the Pix order tried first by switching it to the card', async () => {
    const pix: Order = { id: 71, token: 'pix-71' };
    fakeBackend.on('PATCH', '/v1/orders/71', { status: 200, data: PAID });
    // Both orders are held, and the Pix one wins: order 71 is patched and order 12 is left alone.
    await openCardScreen({ order: ENTRY, orderPix: pix });
    await fillCard();

    await press('card-buy');

    await waitFor(() => expect(whereAmI().top).toBe('paymentStatus'));
    expect(payments().map((r) => [r.method, r.path])).toEqual([['PATCH', '/v1/orders/71']]);
    // Checks only the fields listed. The payment method is sent here because the order was begun
    // with Pix.
    expect(payments()[0]?.body).toMatchObject({
      order: {
        payments_attributes: [{ payment_method: 'credit_card', credit_card_token: 'card_abc' }],
        order_id: 71,
        token: 'pix-71',
      },
    });
  });

  it('makes no order of its own when a Pix order was tried first, and pays that one', async () => {
    const pix: Order = { id: 71, token: 'pix-71' };
    fakeBackend.on('PATCH', '/v1/orders/71', { status: 200, data: PAID });
    // Only the Pix order is held. It is enough to keep the first show from posting an order, which
    // the empty list below confirms.
    await openCardScreen({ orderPix: pix });
    await fillCard();

    await press('card-buy');

    await waitFor(() => expect(whereAmI().top).toBe('paymentStatus'));
    expect(fakeBackend.sentTo('POST', '/v1/orders')).toEqual([]);
    expect(payments().map((r) => [r.method, r.path])).toEqual([['PATCH', '/v1/orders/71']]);
  });

  it('tells a card the gateway refuses as invalid, pays nothing, and lets the traveller try again', async () => {
    // Without a token there is nothing to pay with, so the purchase ends before the backend is
    // asked.
    gatewayAnswers(422, { errors: {} });
    await openCardScreen({ order: ENTRY });
    await fillCard();

    await press('card-buy');

    await waitFor(() =>
      expect(shownToasts()).toEqual([
        { status: 'danger', text: 'Cartão inválido, por favor verificar os dados do cartão.' },
      ]),
    );
    expect(payments()).toEqual([]);
    gatewayAnswers(200, { id: 'card_abc' });
    fakeBackend.on('POST', '/v1/orders', { status: 200, data: PAID });
    // Nothing is typed again: the form kept the card after the refusal, and the button takes
    // presses once more.
    await press('card-buy');
    await waitFor(() => expect(whereAmI().top).toBe('paymentStatus'));
  });

  it('stays with the card as typed when the backend refuses the payment, and a return posts no second order', async () => {
    fakeBackend.on('POST', '/v1/orders', { status: 422, data: { base: ['Cartão recusado'] } });
    await openCardScreen({ order: ENTRY });
    await fillCard();

    await press('card-buy');

    await waitFor(() =>
      expect(shownToasts()).toEqual([{ status: 'danger', text: 'Cartão recusado' }]),
    );
    expect(whereAmI().top).toBe('creditPayment');
    // The card is cleared only after a successful payment. The spaces come from the mask, as the
    // digits were typed without them.
    expect(screen.getByTestId('card-number').props.value).toBe('4111 1111 1111 1111');
    // This one request is the payment itself, since the order was held from the start.
    expect(fakeBackend.sentTo('POST', '/v1/orders')).toHaveLength(1);
  });

  describe("never makes an order of its own beside the screen's", () => {
    /** Orders made afresh: every POST that names no order to go on with. */
    const created = () =>
      fakeBackend
        .sentTo('POST', '/v1/orders')
        .filter(
          (r) => (r.body as { order?: { order_id?: unknown } }).order?.order_id === undefined,
        );

    it('waits for the order still on its way when "Comprar" comes first, and pays it', async () => {
      // Will hold the resolver of the entry order's reply, letting the test decide when that order
      // arrives.
      let entryArrives: (reply: Reply) => void = () => {};
      // Creation and payment share one address, so the token in the body tells them apart: the
      // payment is answered at once, the creation stays pending.
      fakeBackend.on('POST', '/v1/orders', (request) =>
        JSON.stringify(request.body).includes('credit_card_token')
          ? { status: 200, data: PAID }
          : new Promise<Reply>((resolve) => (entryArrives = resolve)),
      );
      await openCardScreen();
      await fillCard();

      await press('card-buy');
      // The card must not leave for the gateway before there is an order to pay.
      expect(gatewayCalls).toEqual([]);
      await act(async () => entryArrives({ status: 200, data: ENTRY }));

      await waitFor(() => expect(whereAmI().top).toBe('paymentStatus'));
      expect(created()).toHaveLength(1);
      expect(payments()[0]?.body).toMatchObject({ order: { order_id: 12 } });
    });

    it('makes the order that failed at the first show before the card is sent, then pays it', async () => {
      fakeBackend.on('POST', '/v1/orders', 'no reply');
      await openCardScreen();
      await waitFor(() =>
        expect(shownToasts()).toEqual([
          { status: 'danger', text: 'Não foi possível iniciar o pagamento. Tente novamente.' },
        ]),
      );
      await closeToasts();
      // The backend recovers only now, after the first show has failed, so the order must come
      // from the press on "Comprar".
      fakeBackend.on('POST', '/v1/orders', (request) => ({
        status: 200,
        data: JSON.stringify(request.body).includes('credit_card_token') ? PAID : ENTRY,
      }));
      await fillCard();

      await press('card-buy');

      await waitFor(() => expect(whereAmI().top).toBe('paymentStatus'));
      // The failed attempt counts too: one creation at the first show and one on the press. Only
      // the second gave an order, number 12, and that one is paid.
      expect(created()).toHaveLength(2);
      expect(payments()).toHaveLength(1);
      expect(payments()[0]?.body).toMatchObject({ order: { order_id: 12 } });
    });

    // Three ways to end up without a token, all expected to give the same toast and to leave the
    // order usable.
    it.each<[string, () => void]>([
      ['a refusal', () => gatewayAnswers(500, { message: 'Falha simulada.' })],
      ['a reply without a token', () => gatewayAnswers(200, '{"id": ')],
      [
        'no answer',
        () => {
          // This replacement records nothing in `gatewayCalls`; it only rejects, as `fetch` does
          // when the network fails.
          globalThis.fetch = jest.fn(async () => Promise.reject(new TypeError('Failed to fetch')));
        },
      ],
    ])('after %s at the card gateway, "Comprar" again pays the same order', async (_, fail) => {
      fakeBackend.on('POST', '/v1/orders', (request) => ({
        status: 200,
        data: JSON.stringify(request.body).includes('credit_card_token') ? PAID : ENTRY,
      }));
      await openCardScreen();
      await waitFor(() => expect(stores.order.order).toEqual(ENTRY));
      await fillCard();
      // The gateway breaks only once the order is stored and the form filled, so the failure hits
      // the token step alone.
      fail();

      await press('card-buy');
      await waitFor(() =>
        expect(shownToasts()).toEqual([
          { status: 'danger', text: 'Cartão inválido, por favor verificar os dados do cartão.' },
        ]),
      );
      gatewayAnswers(200, { id: 'card_abc' });
      await press('card-buy');

      await waitFor(() => expect(whereAmI().top).toBe('paymentStatus'));
      expect(created()).toHaveLength(1);
      // An array must match in length as well, so this also proves that there was a single
      // payment.
      expect(payments().map((r) => r.body)).toMatchObject([{ order: { order_id: 12 } }]);
    });
  });
});
