/*
 * Drives the Pix screen through a fake backend, a navigation stack and a fake clock, from creating
 * the order to the end of its polling. A test either opens the screen with no order, so that one
 * is posted, or hands it a held order, so that polling starts directly. Outcomes are read from the
 * screen, the stack, the stores, the toasts and the number of requests sent. Many tests let the
 * clock run on after the outcome, to prove that no timer is left sending requests.
 */
import { fakeBackend } from '../../../stores/testFakeBackend';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Order } from '../../../api/types';
import { copyText } from '../../../platform/clipboard';
import { closeToasts, keepSession, mariana, shownToasts } from '../../../stores/auth/authTestTree';
import { heldReply } from '../../../testing/screenActions';
import { holdPurchase, stores, type PurchaseState } from '../../shared/storeProbe';
import { renderOnStack, whereAmI } from '../../shared/testStack';
import { PixPayment } from './PixPayment';

// Fonts report as loaded from the first render.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
// The clipboard is a mock, so a test can check when the copy happens and with what text.
jest.mock('../../../platform/clipboard', () => ({ copyText: jest.fn() }));

/**
 * The amount is in cents, so 12345 must appear as R$ 123,45. The payment's id, 9, is the one the
 * polling path below ends in.
 */
const PIX: Order = {
  id: 71,
  token: 'pix-71',
  total_price_cents: 12345,
  payments: [
    {
      id: 9,
      payment_method: 'pix',
      status: 'pending',
      pix_code: '00020126580014br.gov.bcb.pix',
      expires_at: '2027-03-17T17:30:00Z',
    },
  ],
};
const POLL = '/v1/payments/9';
/**
 * Neither approved nor at zero seconds left, so the screen takes no action on it and the poll goes
 * on.
 */
const pending = { status: 200, data: { id: 9, status: 'pending', expires_in: 600 } };

/**
 * With no state the screen has to post an order on its first show; with `orderPix` given it skips
 * the post and polls that order's payment.
 */
async function openPix(state: PurchaseState = {}) {
  await keepSession(mariana);
  await renderOnStack(
    { name: 'pixPayment', component: PixPayment, params: { hasInsurance: true } },
    () => holdPurchase(mariana, state),
  );
}

/**
 * The async `act` also lets promises settled by the timers run on, so state is up to date when the
 * wait returns.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  fakeBackend.reset();
  fakeBackend.on('GET', '/orders?all=true&simple_query=true', { status: 200, data: [] });
  // The mock is shared by the whole file, so calls from an earlier test must not count in the
  // next.
  jest.mocked(copyText).mockClear();
  jest.useFakeTimers();
});
afterEach(async () => {
  await closeToasts();
  jest.useRealTimers();
});

describe('the Pix screen', () => {
  it('creates the Pix order with the insurance choice and shows its amount, local expiry and code', async () => {
    // Holding the reply keeps the order request open, which is the only time the spinner can be
    // seen.
    const created = heldReply<{ status: number; data: Order }>();
    fakeBackend.on('POST', '/v1/orders', () => created.reply);
    await openPix();

    expect(
      screen.getByText('Veja como é fácil realizar o pagamento usando o PIX'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Dravenil Soluções tecnologicas SA')).toBeOnTheScreen();
    expect(screen.getByTestId('pix-loading')).toBeOnTheScreen();
    // The `true` here comes from the route's `hasInsurance` parameter, set in `openPix`.
    expect(fakeBackend.sentTo('POST', '/v1/orders')[0]?.body).toMatchObject({
      order: { customer_id: 1, has_insurance: true },
    });

    await act(async () => created.release({ status: 200, data: PIX }));

    expect(screen.queryByTestId('pix-loading')).toBeNull();
    expect(screen.getByText('Total a pagar')).toBeOnTheScreen();
    expect(screen.getByTestId('pix-total')).toHaveTextContent('R$ 123,45');
    // 17:30 UTC is 14:30 in São Paulo, where the tests run.
    expect(screen.getByTestId('pix-expiry')).toHaveTextContent(
      'Código válido até 17/03/2027 às 14:30',
    );
    expect(screen.getByTestId('pix-qr-code')).toBeOnTheScreen();
  });

  it('shows a held order at once, posts nothing, and first asks 5 seconds in', async () => {
    fakeBackend.on('GET', POLL, pending);
    await openPix({ orderPix: PIX });

    expect(screen.getByTestId('pix-total')).toHaveTextContent('R$ 123,45');
    // One millisecond short of the period there is no request yet; the next millisecond completes
    // 5000 and sends the first.
    await wait(4999);
    expect(fakeBackend.sentTo('GET', POLL)).toHaveLength(0);
    await wait(1);
    expect(fakeBackend.sentTo('GET', POLL)).toHaveLength(1);
    expect(fakeBackend.sentTo('POST', '/v1/orders')).toHaveLength(0);
  });

  it('waits through pending answers and failures; approved (even with the code run out) holds the Pix order and opens the success screen', async () => {
    // Answers for the ticks at 5, 10, 15 and 20 seconds. The third has no `expires_in`, which must
    // not be taken for zero. The last is approved with zero left, so it passes only if approval is
    // checked before expiry.
    const replies = [
      pending,
      { status: 500, data: {} },
      { status: 200, data: { id: 9, status: 'pending' } },
      { status: 200, data: { id: 9, status: 'approved', expires_in: 0 } },
    ];
    // Once the list is used up the answer is pending, so a poll that failed to stop would show as
    // a fifth request.
    fakeBackend.on('GET', POLL, () => replies.shift() ?? pending);
    await openPix({ orderPix: PIX });

    for (let tick = 0; tick < 3; tick += 1) await wait(5000);
    expect(whereAmI().top).toBe('pixPayment');
    await wait(5000);

    expect(whereAmI().top).toBe('statusSuccess');
    // The success screen gets the order as created, not the payment that the poll has just read.
    expect(stores.order.order).toEqual(PIX);
    await wait(20000);
    expect(fakeBackend.sentTo('GET', POLL)).toHaveLength(4);
  });

  it('returns to the search tab, without a word, once the code has expired', async () => {
    // Still pending but with zero seconds left: this alone makes the screen leave.
    fakeBackend.on('GET', POLL, { status: 200, data: { id: 9, status: 'pending', expires_in: 0 } });
    await openPix({ orderPix: PIX });

    await wait(5000);

    expect(whereAmI()).toMatchObject({ stack: ['home'], params: { screen: 'homeTabs' } });
    expect(shownToasts()).toEqual([]);
    await wait(20000);
    expect(fakeBackend.sentTo('GET', POLL)).toHaveLength(1);
  });

  // Leaving unmounts the screen, which ends its poll. The approval released afterwards is dropped,
  // so `order` stays null while the Pix order remains held.
  it('stops asking when the traveller goes back; an approval on its way opens nothing', async () => {
    const late = heldReply<{ status: number; data: object }>();
    fakeBackend.on('GET', POLL, () => late.reply);
    await openPix({ orderPix: PIX });
    // Lets the first request go out, so that it is still unanswered when the back button is
    // pressed.
    await wait(5000);

    fireEvent.press(screen.getByTestId('header-back'));
    await act(async () => late.release({ status: 200, data: { id: 9, status: 'approved' } }));
    await wait(20000);

    expect(whereAmI().stack).toEqual(['home']);
    expect(stores.order.order).toBeNull();
    expect(stores.order.orderPix).toEqual(PIX);
    expect(fakeBackend.sentTo('GET', POLL)).toHaveLength(1);
  });

  it('sends an unanswered order again every 5 seconds until it is made, then asks for nothing more', async () => {
    // Two requests go unanswered and the third succeeds: sent at 0, 5 and 10 seconds, three posts
    // in total.
    const answers: ('no reply' | { status: number; data: Order })[] = ['no reply', 'no reply'];
    fakeBackend.on('POST', '/v1/orders', () => answers.shift() ?? { status: 200, data: PIX });
    fakeBackend.on('GET', POLL, pending);
    await openPix();
    expect(fakeBackend.sentTo('POST', '/v1/orders')).toHaveLength(1);
    expect(screen.getByTestId('pix-loading')).toBeOnTheScreen();
    expect(shownToasts()).toEqual([]);

    await wait(4999);
    expect(fakeBackend.sentTo('POST', '/v1/orders')).toHaveLength(1);
    await wait(1);
    await wait(5000);

    expect(fakeBackend.sentTo('POST', '/v1/orders')).toHaveLength(3);
    expect(screen.getByTestId('pix-total')).toHaveTextContent('R$ 123,45');
    expect(stores.order.orderPix).toEqual(PIX);
    // Four more periods pass without another post, since a created order schedules no retry.
    await wait(20000);
    expect(fakeBackend.sentTo('POST', '/v1/orders')).toHaveLength(3);
  });

  // Two separate reasons not to retry: a refusal never schedules one, and leaving the screen
  // clears the one that an unanswered request had scheduled.
  it.each([
    ['a refusal', { status: 422, data: { base: ['Seu carrinho está vazio.'] } }],
    ['no answer, once the traveller has gone back', 'no reply'],
  ] as const)('sends no order again after %s', async (_, reply) => {
    fakeBackend.on('POST', '/v1/orders', reply);
    await openPix();
    // Only the unanswered case leaves the screen; the refused one stays open, so its single post
    // is not owed to unmounting.
    if (reply === 'no reply') fireEvent.press(screen.getByTestId('header-back'));

    await wait(20000);

    expect(fakeBackend.sentTo('POST', '/v1/orders')).toHaveLength(1);
  });

  it('says why a refused order left nothing to pay with, and stops waiting on it', async () => {
    fakeBackend.on('POST', '/v1/orders', {
      status: 422,
      data: { base: ['Seu carrinho está vazio.'] },
    });
    await openPix();
    // A zero advance runs whatever is already due before the toasts are read.
    await wait(0);

    expect(shownToasts()).toEqual([{ status: 'danger', text: 'Seu carrinho está vazio.' }]);
    expect(screen.queryByTestId('pix-loading')).toBeNull();
    expect(screen.queryByTestId('pix-total')).toBeNull();
  });

  it('sends again an order whose answer came back unreadable, and shows the code it then gets', async () => {
    // The status is 200 but the JSON breaks off midway, so nobody can tell whether an order was
    // made. The screen treats this like no answer and posts again after one period.
    const answers = [{ status: 200, data: '{"reservations": [' }];
    fakeBackend.on('POST', '/v1/orders', () => answers.shift() ?? { status: 200, data: PIX });
    fakeBackend.on('GET', POLL, pending);
    await openPix();
    expect(screen.getByTestId('pix-loading')).toBeOnTheScreen();

    await wait(5000);

    expect(fakeBackend.sentTo('POST', '/v1/orders')).toHaveLength(2);
    expect(screen.getByTestId('pix-total')).toHaveTextContent('R$ 123,45');
  });

  it('copies exactly the code 100 ms after "Copiar chave" and says so at the top', async () => {
    fakeBackend.on('GET', POLL, pending);
    await openPix({ orderPix: PIX });

    fireEvent.press(screen.getByTestId('pix-copy'));
    // The copy waits 100 ms after the tap: nothing at 99, done at 100.
    await wait(99);
    expect(copyText).not.toHaveBeenCalled();
    await wait(1);

    expect(copyText).toHaveBeenCalledWith('00020126580014br.gov.bcb.pix');
    expect(shownToasts()).toEqual([{ status: 'success', text: 'Pix copiado com sucesso!' }]);
  });

  it('shows only the fixed texts for a Pix order without a code', async () => {
    // The order is held but its payment has a null code, so there is neither a spinner, which
    // needs a missing order, nor a QR code and copy button.
    const first = PIX.payments?.[0];
    fakeBackend.on('GET', POLL, pending);
    await openPix({ orderPix: { ...PIX, payments: first ? [{ ...first, pix_code: null }] : [] } });

    expect(screen.queryByTestId('pix-loading')).toBeNull();
    expect(screen.queryByTestId('pix-copy')).toBeNull();
    expect(screen.getByText('Favorecido')).toBeOnTheScreen();
  });
});
