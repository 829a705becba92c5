/*
 * Drives the card page screen on a test navigation stack, with a fake backend and fake timers. The
 * screen creates an order or reuses a held one, shows the payment page in a web view and polls the
 * order every 3 seconds until its payment is approved or declined. The tests move the clock by
 * hand, feed addresses to the web view double, and then read the requests sent, the stores and the
 * current route. Fake replies must be registered before the screen opens, because it may send its
 * order at once.
 */
import { MARIANA_AS_HOLDER } from '../../../stores/order/testCardFixtures';
import { fakeBackend } from '../../../stores/testFakeBackend';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Cart, Order } from '../../../api/types';
import { keepSession, mariana } from '../../../stores/auth/authTestTree';
import { heldReply } from '../../../testing/screenActions';
import { holdPurchase, stores, type PurchaseState } from '../../shared/storeProbe';
import { renderOnStack, whereAmI } from '../../shared/testStack';
import { CreditPaymentBraintree } from './CreditPaymentBraintree';

// Jest hoists these mocks above the imports, so the screen loads with them in place. Fonts count
// as loaded from the first render.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
// A plain object rather than a getter, so that one test can replace the delay.
jest.mock('../../../platform/cardPageTiming', () => ({ CARD_PAGE_LEAVE_DELAY_MS: 1400 }));

const CART: Cart = { reservations: [{ id: 31, price_cents: 9000, customer_id: 7 }] };
/**
 * The id ends up in the page address and the token in the polled address, so both constants below
 * depend on this order.
 */
const HELD: Order = { id: 55, token: 'card-page-55', payments: [] };
const POLL = 'https://api.torvane.com.br/api/v1/orders/card-page-55';
const PAGE = 'https://api.torvane.com.br/api/v1/orders/paymentcard?order_id=55';

/**
 * Any status other than 'approved' gets the payment_status_type 'error', which keeps the two
 * status fields in agreement for the statuses used here.
 */
const orderWith = (status: string): Order => ({
  ...HELD,
  payment_status_type: status === 'approved' ? 'success' : 'error',
  payments: [{ id: 1, payment_method: 'credit_card', status }],
});

/**
 * The session is stored before rendering. The state is spread after the cart, so a test could
 * override the cart as well.
 */
async function openCardPage(state: PurchaseState, hasInsurance = false) {
  await keepSession(mariana);
  await renderOnStack(
    { name: 'creditPaymentBraintree', component: CreditPaymentBraintree, params: { hasInsurance } },
    () => holdPurchase(mariana, { cart: CART, ...state }),
  );
}

/**
 * The async callback makes act flush pending promises too, so replies to a poll fired by the
 * timers are handled before the next assertion.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
// The device's web view, as the test double draws it.
const webView = () => screen.getByTestId('mock-webview');
/**
 * Stands in for the web view reporting a navigation. It looks the view up at each call and throws
 * once the view is gone.
 */
const reportAddress = (url: string) => act(() => webView().props.onNavigationStateChange({ url }));

// The empty order list is a default answer for a request outside the payment flow. The console spy
// keeps expected errors out of the output and lets tests assert on them.
beforeEach(() => {
  fakeBackend.reset();
  fakeBackend.on('GET', '/orders?all=true&simple_query=true', { status: 200, data: [] });
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Restoring the mocks also puts back a property changed with replaceProperty, so the 1400 ms delay
// returns for the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the card page screen', () => {
  it('creates its order with the Pix order it carries on, then shows the trimmed page after the spinner', async () => {
    fakeBackend.on('POST', '/v1/orders', { status: 200, data: HELD });
    await openCardPage({ orderPix: { id: 71, token: 'pix-71' } }, true);

    expect(screen.getByText('Cartão de crédito')).toBeOnTheScreen();
    expect(screen.getByTestId('card-page-loading')).toBeOnTheScreen();
    // The held Pix order's id 71 is sent as order_id, and the route's hasInsurance as
    // has_insurance.
    expect(fakeBackend.sentTo('POST', '/v1/orders').map((r) => r.body)).toEqual([
      {
        order: {
          customer_id: 7,
          payment_gateway: 'paypal',
          payments_attributes: [
            {
              payment_method: 'credit_card',
              holder_name: 'Mariana Souza Lima',
              ...MARIANA_AS_HOLDER,
            },
          ],
          order_id: 71,
          white_label_data: { cms_username: 'torvane', cms_id: '6' },
          has_insurance: true,
        },
        channel: 'app-torvane',
      },
    ]);
    expect(stores.order.orderBraintree).toEqual(HELD);

    // The spinner gives way to the web view by the time 3 seconds have passed.
    await wait(3000);
    const page = webView().props;
    expect(page.source).toEqual({ uri: PAGE });
    expect(page.injectedJavaScriptBeforeContentLoaded).toContain("getElementById('cookieConsent')");
    // The same script runs before the content loads and again after it, so the trimming is applied
    // at both moments.
    expect(page.injectedJavaScript).toBe(page.injectedJavaScriptBeforeContentLoaded);
    expect(page.mixedContentMode).toBe('never');
    // Without this handler, react-native-webview gives the page no channel for posting messages to
    // the app.
    expect(page.onMessage).toBeUndefined();
    // Another host is allowed, as a bank's check may need one, but plain http and javascript
    // addresses are refused.
    expect(
      [
        'https://3ds.bank.example/check',
        'http://3ds.bank.example/check',
        'javascript:alert(1)',
      ].map((url) => page.onShouldStartLoadWithRequest({ url })),
    ).toEqual([true, false, false]);
  });

  it('reuses a held order: no second order, the first poll 3 seconds in', async () => {
    fakeBackend.on('GET', POLL, { status: 200, data: HELD });
    await openCardPage({ orderBraintree: HELD });

    // Stops one millisecond short of the first poll; the order list request is filtered out
    // because it does not belong to the payment.
    await wait(2999);
    expect(fakeBackend.sent.filter((r) => r.path !== '/orders?all=true&simple_query=true')).toEqual(
      [],
    );
    await wait(1);
    expect(fakeBackend.sentTo('GET', POLL)).toHaveLength(1);
    expect(fakeBackend.sentTo('POST', '/v1/orders')).toHaveLength(0);
  });

  it('sends no order_id without a Pix order', async () => {
    fakeBackend.on('POST', '/v1/orders', { status: 200, data: HELD });
    await openCardPage({});

    // toMatchObject checks a part of the body, so the absence of order_id needs its own assertion.
    const [request] = fakeBackend.sentTo('POST', '/v1/orders');
    expect(request?.body).toMatchObject({ order: { has_insurance: false } });
    expect(request?.body).not.toHaveProperty('order.order_id');
  });

  it.each([
    ['approved', 'statusSuccess'],
    ['declined', 'statusError'],
  ])(
    'keeps polling through other states, and on %s holds the order and opens %s',
    async (status, route) => {
      // One reply per poll: no payments yet, a pending payment, a server error, then the final
      // status. After these the held order is returned, so an extra poll would be counted rather
      // than fail.
      const replies = [
        { status: 200, data: HELD },
        { status: 200, data: { ...HELD, payments: [{ id: 1, status: 'pending' }] } },
        { status: 500, data: {} },
        { status: 200, data: orderWith(status) },
      ];
      fakeBackend.on('GET', POLL, () => replies.shift() ?? { status: 200, data: HELD });
      await openCardPage({ orderBraintree: HELD });

      // Three ticks use up the first three replies, at 3, 6 and 9 seconds. The route must not have
      // changed, even after the HTTP 500, which is logged and does not end the polling.
      for (let tick = 0; tick < 3; tick += 1) await wait(3000);
      expect(whereAmI().top).toBe('creditPaymentBraintree');
      expect(console.error).toHaveBeenCalledWith(
        'Error checking payment status:',
        'HTTP 500: Request failed with status code 500',
      );

      await wait(3000);
      expect(whereAmI().top).toBe(route);
      expect(stores.order.order).toEqual(orderWith(status));
      // Three more intervals pass and the count stays at 4, which shows that the final status
      // stopped the timer.
      await wait(9000);
      expect(fakeBackend.sentTo('GET', POLL)).toHaveLength(4);
    },
  );

  it('stops polling when the traveller goes back; an answer on its way opens nothing', async () => {
    // Holds the poll's answer back, so the traveller can leave while the request is under way.
    const late = heldReply<{ status: number; data: Order }>();
    fakeBackend.on('GET', POLL, () => late.reply);
    await openCardPage({ orderBraintree: HELD });
    await wait(3000);

    fireEvent.press(screen.getByTestId('header-back'));
    // An approved order would normally open the success screen; arriving after the departure, it
    // must change neither the route nor the order store.
    await act(async () => late.release({ status: 200, data: orderWith('approved') }));
    await wait(9000);

    expect(whereAmI().stack).toEqual(['home']);
    expect(stores.order.order).toBeNull();
    expect(fakeBackend.sentTo('GET', POLL)).toHaveLength(1);
  });

  // The tests run as iOS, whose web view gives way 1400 ms after leaving the page.
  it('shows the processing animation 1400 ms after the page leaves its address, even by a trailing slash or a return', async () => {
    fakeBackend.on('GET', POLL, { status: 200, data: HELD });
    await openCardPage({ orderBraintree: HELD });
    await wait(3000);

    // The first report matches the page's own address; the trailing slash right after it counts as
    // leaving and starts the 1400 ms.
    await reportAddress(PAGE);
    await reportAddress(`${PAGE}/`);
    await wait(1000);
    // Coming back at 1000 ms neither cancels nor restarts the delay: 1000 + 400 reaches 1400,
    // whereas a restart would last until 2400.
    await reportAddress(PAGE);
    expect(webView()).toBeOnTheScreen();
    await wait(400);

    expect(screen.queryByTestId('mock-webview')).toBeNull();
    expect(screen.getByTestId('card-page-processing')).toBeOnTheScreen();
  });

  it('on other platforms gives way to the animation at once, for an added query key', async () => {
    // Changes the mocked module's own property, which the screen reads through its import, so no
    // second mock is needed.
    jest.replaceProperty(
      jest.requireMock<{ CARD_PAGE_LEAVE_DELAY_MS: number }>('../../../platform/cardPageTiming'),
      'CARD_PAGE_LEAVE_DELAY_MS',
      0,
    );
    fakeBackend.on('GET', POLL, { status: 200, data: HELD });
    await openCardPage({ orderBraintree: HELD });
    await wait(3000);

    // No time is advanced after this report, so the animation has to appear without a timer tick.
    await reportAddress(`${PAGE}&step=2`);

    expect(screen.getByTestId('card-page-processing')).toBeOnTheScreen();
  });

  it('tells the traveller when its order cannot be created, and polls nothing', async () => {
    fakeBackend.on('POST', '/v1/orders', { status: 422, data: { base: ['Carrinho vazio.'] } });
    await openCardPage({});

    expect(console.error).toHaveBeenCalledWith(
      'Erro na solicitação:',
      'HTTP 422: Request failed with status code 422',
    );
    // The text comes from the reply's base list, so the traveller reads the server's own reason.
    expect(screen.getByText('Carrinho vazio.')).toBeOnTheScreen();
    // Three polling intervals pass with the spinner still up. The filter keeps GET requests whose
    // path contains v1, which matches the poll's address but not the order list's.
    await wait(9000);
    expect(screen.getByTestId('card-page-loading')).toBeOnTheScreen();
    expect(fakeBackend.sent.filter((r) => r.method === 'GET' && r.path.includes('v1'))).toEqual([]);
  });
});
