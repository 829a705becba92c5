/*
 * Drives the order store through `useOrder` with a fake backend in place of the real one, and
 * checks what it sends, what it holds and what it tells its caller. A test first sets the replies
 * with `answerAll` or `holdReplies`, then calls the store inside `act`, and last looks at the
 * requests sent, the held orders and the danger toast. The order state lives in the provider and
 * starts empty with each `renderStore`, whereas the fake backend and the toasts are module-wide
 * and are cleared between tests.
 */
import { KitProvider, toast } from '@torvane/ui';
import { act, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Order } from '../../api/types';
import { fakeBackend, type Reply, type SentRequest } from '../testFakeBackend';
import { OrderProvider } from './OrderProvider';
import { useOrder, type PixCreation } from './orderStore';

// Reports the fonts as loaded, with no error, from the first render on, so nothing has to wait for
// a font file.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

/**
 * Order 71 and payment 9 are the ids behind the PATCH and payment routes of `answerAll`; change
 * them together.
 */
const PIX_ORDER: Order = {
  id: 71,
  token: 'pix-token-71',
  payments: [{ id: 9, payment_method: 'pix', pix_code: '000201', status: 'pending' }],
};
const CARD_PAGE_ORDER: Order = { id: 55, token: 'card-page-55' };
/**
 * Its id differs from the 12 in `CARD_BODY`, so holding order 80 shows that the store keeps what
 * the reply says and not what the request named.
 */
const PAID: Order = { id: 80, status: 'approved', payment_status_type: 'success' };
/**
 * `order_id` is more than cargo: when a 200 comes back unreadable, `paidOrderId` takes the 12 from
 * here to read the order again.
 */
const CARD_BODY = {
  order: {
    payments_attributes: [{ credit_card_token: 'card_tok', holder_name: 'ANA', installments: '1' }],
    order_id: 12,
    channel: 'app-torvane',
  },
};

const wrapper = ({ children }: { children: ReactNode }) => (
  <KitProvider>
    <OrderProvider>{children}</OrderProvider>
  </KitProvider>
);

/**
 * Gives the live `result`, to be read as `store.current` at each use: `payment` and
 * `paymentWithPix` are rebuilt when the order they depend on changes, and a copy taken earlier
 * would still see the old one.
 */
const renderStore = () => renderHook(useOrder, { wrapper }).result;

/** Answers every request the order store can send with `reply`. */
const answerAll = (reply: Reply | (() => Promise<Reply>)) => {
  fakeBackend.on('POST', '/v1/orders', reply);
  fakeBackend.on('PATCH', `/v1/orders/${PIX_ORDER.id}`, reply);
  // Order 80 is the one readable order here; tests in which the store reads back order 12 register
  // that route themselves.
  fakeBackend.on('GET', '/v1/orders/80', reply);
  fakeBackend.on('GET', '/v1/payments/9', reply);
};

/** Holds every request until the test lets those received so far through with `release`. */
function holdReplies(reply: Reply) {
  const waiting: (() => void)[] = [];
  // Gives each request its own pending promise and keeps the function that settles it, so a test
  // can act while the request is still on its way.
  answerAll(() => new Promise((resolve) => waiting.push(() => resolve(reply))));
  return {
    release: async () => {
      // The store awaits the API client before it sends, so the request may not have arrived yet;
      // releasing an empty list would leave it pending for good.
      await waitFor(() => expect(waiting.length).toBeGreaterThan(0));
      // `splice(0)` empties the list while handing it over, so a later release waits for new
      // requests. `act` lets the state changes that follow the replies settle.
      await act(async () => waiting.splice(0).forEach((letThrough) => letThrough()));
    },
  };
}

/** The requests sent, without their headers. */
const sent = (): Omit<SentRequest, 'headers'>[] =>
  fakeBackend.sent.map(({ method, path, body }) => ({ method, path, body }));

/** The text of the one danger toast at the top of the screen (its icon first, its text last). */
function dangerToastText(): unknown {
  const top = within(screen.getByTestId('kit-toast-placement:top'));
  // `getByTestId` fails on several matches as well as on none, so a second danger toast would fail
  // the test too.
  const alert = within(top.getByTestId('toast-danger')).getByRole('alert');
  const texts = alert.findAll((node: { type: unknown }) => node.type === 'Text');
  return texts[texts.length - 1].props.children;
}

beforeEach(() => fakeBackend.reset());
// An open toast would otherwise still be there when the next test expects none.
afterEach(() => act(() => toast.closeAll()));

describe('paymentWithPix', () => {
  it.each([true, false])(
    'posts the Pix order for customer 1 with the edition and the insurance choice %p',
    async (hasInsurance) => {
      answerAll({ status: 200, data: PIX_ORDER });
      const store = renderStore();

      await act(() => store.current.paymentWithPix(hasInsurance));

      // Comparing the whole list also proves that a single request was sent. In a Pix body the
      // channel stands beside `order`, while `CARD_BODY` has it inside.
      expect(sent()).toEqual([
        {
          method: 'POST',
          path: '/v1/orders',
          body: {
            order: {
              customer_id: 1,
              payments_attributes: [{ payment_method: 'pix' }],
              white_label_data: { cms_username: 'torvane', cms_id: '6' },
              has_insurance: hasInsurance,
            },
            channel: 'app-torvane',
          },
        },
      ]);
      expect(store.current.orderPix).toEqual(PIX_ORDER);
    },
  );

  it('carries the order of the card page when the traveller tried it first', async () => {
    answerAll({ status: 200, data: PIX_ORDER });
    const store = renderStore();
    // Needs its own `act`: `paymentWithPix` takes the card page order from the render it was made
    // in, so the render with order 55 must come before the call.
    act(() => store.current.setOrderBraintree(CARD_PAGE_ORDER));

    await act(() => store.current.paymentWithPix(false));

    expect(sent()[0].body).toMatchObject({ order: { order_id: 55 } });
  });

  // The last column tells whether a toast is shown. An unanswered attempt shows none, because the
  // caller may try again, whereas a refusal is final.
  it.each<[string, Reply, PixCreation, boolean]>([
    ['an answer of 200', { status: 200, data: PIX_ORDER }, 'created', false],
    ['a refusal', { status: 422, data: { base: ['Seu carrinho está vazio.'] } }, 'refused', true],
    ['no answer at all', 'no reply', 'unanswered', false],
  ])('tells the caller how the attempt ended: %s', async (_, reply, outcome, toastShown) => {
    answerAll(reply);
    const store = renderStore();

    let ended: PixCreation | undefined;
    await act(async () => {
      ended = await store.current.paymentWithPix(false);
    });

    expect(ended).toBe(outcome);
    expect(store.current.orderPix).toEqual(outcome === 'created' ? PIX_ORDER : null);
    expect(screen.queryByTestId('toast-danger') !== null).toBe(toastShown);
  });

  // With 201 the store returns before it reads the body, and its toasts come from the failure path
  // alone, so even a complete order is neither held nor reported.
  it('holds nothing for a success status other than 200', async () => {
    answerAll({ status: 201, data: PIX_ORDER });
    const store = renderStore();

    await act(() => store.current.paymentWithPix(false));

    expect(store.current.orderPix).toBeNull();
    expect(screen.queryByTestId('toast-danger')).toBeNull();
  });
});

describe('payment', () => {
  it('posts a new order with the body unchanged and holds the reply when the backend answers 200', async () => {
    answerAll({ status: 200, data: PAID });
    const store = renderStore();

    let paid: boolean | undefined;
    await act(async () => {
      paid = await store.current.payment(CARD_BODY);
    });

    expect(paid).toBe(true);
    expect(sent()).toEqual([{ method: 'POST', path: '/v1/orders', body: CARD_BODY }]);
    expect(store.current.order).toEqual(PAID);
  });

  it('switches the held Pix order to the card instead of making a new order', async () => {
    answerAll({ status: 200, data: PIX_ORDER });
    const store = renderStore();
    await act(() => store.current.paymentWithPix(false));
    // Replaces the replies only after the Pix order has been created and held.
    answerAll({ status: 200, data: PAID });

    await act(async () => {
      // Read from `store.current` anew: the `payment` of the first render still sees no Pix order
      // and would post a new one.
      await store.current.payment(CARD_BODY, PIX_ORDER.id);
    });

    // The path takes 71 from the second argument; the body goes out unchanged, and its `order_id`
    // of 12 has no say in which order is patched.
    expect(sent()[1]).toEqual({ method: 'PATCH', path: '/v1/orders/71', body: CARD_BODY });
    expect(store.current.order).toEqual(PAID);
  });

  it('gives false for a success status other than 200, holding nothing and showing nothing', async () => {
    answerAll({ status: 201, data: PAID });
    const store = renderStore();

    let paid: boolean | undefined;
    await act(async () => {
      paid = await store.current.payment(CARD_BODY);
    });

    expect(paid).toBe(false);
    expect(store.current.order).toBeNull();
    expect(screen.queryByTestId('toast-danger')).toBeNull();
  });
});

describe('a 200 whose body is not an order', () => {
  // Arrives as text, and `readOrder` accepts only an object with a numeric `id`, so it yields null
  // despite the status of 200.
  const CUT: Reply = { status: 200, data: '{"reservations": [' };

  // The POST gives no readable order, so `paidOrderId` finds 12 in the body, `readBack` gets that
  // order, and its reply, order 80, is held.
  it('is a payment taken: the paid order is read again and held, and nothing is paid twice', async () => {
    fakeBackend.on('POST', '/v1/orders', CUT);
    fakeBackend.on('GET', '/v1/orders/12', { status: 200, data: PAID });
    const store = renderStore();

    let paid: boolean | undefined;
    await act(async () => {
      paid = await store.current.payment(CARD_BODY);
    });

    expect(paid).toBe(true);
    expect(sent().map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /v1/orders',
      'GET /v1/orders/12',
    ]);
    expect(store.current.order).toEqual(PAID);
    expect(screen.queryByTestId('toast-danger')).toBeNull();
  });

  it('holds no text as the order when the paid order cannot be read again either', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fakeBackend.on('POST', '/v1/orders', CUT);
    fakeBackend.on('GET', '/v1/orders/12', CUT);
    const store = renderStore();

    await act(() => store.current.payment(CARD_BODY));

    // The payment still counts as taken: `readBack` gives null, so only the `setOrder` step is
    // skipped.
    expect(store.current.order).toBeNull();
  });

  // Unlike a card payment, a Pix order is not read back: without its code there is nothing to pay
  // with, so the attempt counts as unanswered.
  it('holds no Pix order, and counts as no answer so the screen may ask again', async () => {
    answerAll(CUT);
    const store = renderStore();

    let ended: PixCreation | undefined;
    await act(async () => {
      ended = await store.current.paymentWithPix(false);
    });

    expect(ended).toBe('unanswered');
    expect(store.current.orderPix).toBeNull();
  });
});

describe('a refused order', () => {
  // The second column is the exact toast text. A refusal without a usable message in `base` still
  // shows a toast, with empty text; only a missing reply gets the store's own sentence.
  it.each<[string, string, Reply]>([
    [
      'the first message of base',
      'Cartão recusado',
      { status: 422, data: { base: ['Cartão recusado', 'x'] } },
    ],
    ['no base', '', { status: 422, data: { errors: { card: ['inválido'] } } }],
    ['an empty base', '', { status: 422, data: { base: [] } }],
    ['a base that holds no text', '', { status: 422, data: { base: [{ code: 7 }, 42] } }],
    ['a body that is not JSON', '', { status: 500, data: '<html>Bad gateway</html>' }],
    ['no body', '', { status: 503 }],
    [
      'no reply at all',
      'Desculpe, não foi possível processar a sua solicitação. Por favor tente novamente',
      'no reply',
    ],
  ])('with %s shows a danger toast with %p', async (_case, text, reply) => {
    answerAll(reply);
    const store = renderStore();

    let paid: boolean | undefined;
    await act(async () => {
      paid = await store.current.payment(CARD_BODY);
    });
    expect(paid).toBe(false);
    expect(dangerToastText()).toBe(text);
    // The card's toast must go first, or the Pix checks below would find it instead of their own.
    act(() => toast.closeAll());

    await act(() => store.current.paymentWithPix(true));
    expect(store.current.orderPix).toBeNull();
    // The Pix screen sends an unanswered order again by itself, and says nothing meanwhile.
    if (reply === 'no reply') expect(screen.queryByTestId('toast-danger')).toBeNull();
    else expect(dangerToastText()).toBe(text);
    expect(store.current.order).toBeNull();
  });
});

describe('a payment already under way', () => {
  it('is not sent again by a second tap, which gets the same outcome', async () => {
    const backend = holdReplies({ status: 200, data: PAID });
    const store = renderStore();

    let outcomes: Promise<boolean[]> | undefined;
    act(() => {
      // Both calls start before any reply exists. Their promise is kept and awaited after the
      // release, since waiting for it here would never end.
      outcomes = Promise.all([store.current.payment(CARD_BODY), store.current.payment(CARD_BODY)]);
    });
    await backend.release();

    await expect(outcomes).resolves.toEqual([true, true]);
    expect(sent()).toHaveLength(1);
  });

  // A refusal ends the shared request as a success does; otherwise the traveller could not try
  // another card.
  it('lets a payment be sent again once the first has ended', async () => {
    answerAll({ status: 422, data: { base: ['Cartão recusado'] } });
    const store = renderStore();
    await act(() => store.current.payment(CARD_BODY));
    answerAll({ status: 200, data: PAID });

    await act(() => store.current.payment(CARD_BODY));

    expect(sent()).toHaveLength(2);
    expect(store.current.order).toEqual(PAID);
  });

  // Pix creation has its own `singleFlight`, apart from the card's, so it is checked separately.
  it('creates one Pix order however often the screen asks while it is being made', async () => {
    const backend = holdReplies({ status: 200, data: PIX_ORDER });
    const store = renderStore();

    let created: Promise<PixCreation[]> | undefined;
    act(() => {
      created = Promise.all([
        store.current.paymentWithPix(true),
        store.current.paymentWithPix(true),
      ]);
    });
    await backend.release();
    await created;

    expect(sent()).toHaveLength(1);
    expect(store.current.orderPix).toEqual(PIX_ORDER);
  });
});

describe('resetOrders', () => {
  it('forgets the three orders, so the next payment makes a new order', async () => {
    answerAll({ status: 200, data: PIX_ORDER });
    const store = renderStore();
    await act(() => store.current.paymentWithPix(false));
    act(() => {
      store.current.setOrder(PAID);
      store.current.setOrderBraintree(CARD_PAGE_ORDER);
    });

    act(() => store.current.resetOrders());
    expect(store.current).toMatchObject({ order: null, orderPix: null, orderBraintree: null });

    answerAll({ status: 200, data: PAID });
    await act(() => store.current.payment(CARD_BODY));
    // With the Pix order forgotten, `payment` posts again; had it been kept, this would be a PATCH
    // of order 71.
    expect(sent()[1]).toMatchObject({ method: 'POST', path: '/v1/orders' });
  });

  // The request starts at purchase count 0 and the reset raises it to 1, so the late answer no
  // longer matches and is not held.
  it('drops an answer that arrives for the abandoned purchase and lets the next one be sent', async () => {
    const late = holdReplies({ status: 200, data: PIX_ORDER });
    const store = renderStore();
    let abandoned: Promise<PixCreation> | undefined;
    act(() => {
      abandoned = store.current.paymentWithPix(false);
    });

    act(() => store.current.resetOrders());
    await late.release();
    await abandoned;
    expect(store.current.orderPix).toBeNull();

    // The new id 72 tells this purchase's order from the late 71.
    answerAll({ status: 200, data: { ...PIX_ORDER, id: 72 } });
    await act(() => store.current.paymentWithPix(false));
    expect(sent()).toHaveLength(2);
    expect(store.current.orderPix?.id).toBe(72);
  });
});

describe('reading back', () => {
  it('getPaymentById gives the payment with the status of the reply', async () => {
    const payment = { id: 9, status: 'pending', expires_in: 600 };
    answerAll({ status: 200, data: payment });
    const store = renderStore();

    // Runs without `act` because `getPaymentById` hands the client's reply on and changes no
    // state.
    await expect(store.current.getPaymentById(9)).resolves.toEqual({ status: 200, data: payment });
    expect(sent()[0]).toMatchObject({ method: 'GET', path: '/v1/payments/9' });
  });

  it('getOrder holds the order that the backend answered with 200', async () => {
    answerAll({ status: 200, data: PAID });
    const store = renderStore();

    await act(() => store.current.getOrder(80));

    expect(sent()[0]).toMatchObject({ method: 'GET', path: '/v1/orders/80' });
    expect(store.current.order).toEqual(PAID);
  });

  // Neither method catches a failure, unlike the two payment methods, so the caller gets the
  // rejection and has to report it.
  it.each([
    ['getPaymentById', (store: ReturnType<typeof useOrder>) => store.getPaymentById(9)],
    ['getOrder', (store: ReturnType<typeof useOrder>) => store.getOrder(80)],
  ])('%s fails with the refusal and shows nothing', async (_name, read) => {
    answerAll({ status: 404, data: { base: ['Pedido não encontrado'] } });
    const store = renderStore();

    await expect(read(store.current)).rejects.toMatchObject({ response: { status: 404 } });
    expect(screen.queryByTestId('toast-danger')).toBeNull();
    expect(store.current.order).toBeNull();
  });
});
