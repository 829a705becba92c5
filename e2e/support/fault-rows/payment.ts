import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { expectToast, toast, TRY_AGAIN, type Road, type Row } from '../fault-table';
import { ordersOf } from '../orders';
import {
  CARD,
  CARD_PAGE,
  CVV,
  PASSENGERS,
  TOKENISED,
  payByCard,
  reachPayment,
} from '../payment-road';
import { pathOf } from '../raw-headers';
import { onTop } from '../screens';
import { downloadVoucher } from '../voucher';

const INVALID_CARD = 'Cartão inválido, por favor verificar os dados do cartão.';
const VOUCHER_FAILED = 'Não foi possível baixar o voucher. Tente novamente.';

/** The fault table waits on each screen itself; it keeps no screenshots. */
const shown = {
  reach: async (screen: string | Locator) => {
    if (typeof screen === 'string') throw new Error('give the screen as a locator');
    await expect(screen).toBeVisible();
    return screen;
  },
};

const isOrderPost = (method: string, url: string) =>
  method === 'POST' && pathOf(url) === '/api/v1/orders';

/** The card screen of the tokenised card, its order created and the card typed, not yet sent. */
async function typeCard({ page, api, kept }: Road, tag: string) {
  const { payment } = await reachPayment(page, api, shown, TOKENISED, tag);
  const entryOrder = page.waitForResponse((reply) =>
    isOrderPost(reply.request().method(), reply.url()),
  );
  await payment.getByTestId('pay-card').tap();
  kept.card = onTop(page, 'credit-payment');
  await expect(kept.card.getByTestId('card-name')).toBeVisible();
  expect((await entryOrder).status()).toBe(200);
  await payByCard(kept.card, CARD.approved, 1, async (buy) => {
    kept.buy = buy;
  });
}

/** The card as typed stays on the form, and "Comprar" is ready for another try. */
async function expectCardKept(card: Locator) {
  await expect(card.getByTestId('card-name')).toHaveValue('ANA LIMA SOUZA');
  await expect(card.getByTestId('card-number')).toHaveValue(/^[\d ]+$/);
  await expect(card.getByTestId('card-cvv')).toHaveValue(CVV);
  await expect(card.getByTestId('card-buy')).not.toHaveAttribute('aria-disabled', 'true');
}

const success = (page: Page) => onTop(page, 'status-success');

async function expectSuccess(page: Page) {
  await expect(success(page).getByText('Pronto!', { exact: true })).toBeVisible();
}

/** The Pix screen with its code shown, the order created and its payment being asked for. */
async function openPix({ page, api }: Road, tag: string) {
  const { payment } = await reachPayment(page, api, shown, TOKENISED, tag);
  await payment.getByTestId('pay-pix').tap();
  return onTop(page, 'pix-payment');
}

/**
 * The bank pays the customer's Pix code that is still waiting, which must be the only one: an
 * order made again after a lost answer has replaced the first.
 */
async function payPix({ api, control }: Road) {
  const sent = (await control.requests()).filter((r) => isOrderPost(r.method, r.url));
  const last = sent.at(-1);
  if (!last) throw new Error('no order was sent');
  const orders = await ordersOf(api, last);
  expect(orders.filter((order) => order.status === 'pending')).toHaveLength(1);
  const waiting = orders
    .flatMap((order) => order.payments)
    .filter((payment) => payment.status === 'pending');
  expect(waiting).toHaveLength(1);
  const approved = await api.post(`/__control/pix/${waiting[0].id}/approve`);
  expect(approved.ok()).toBe(true);
}

/** The next request of a poll that matches `path`, as the app sends it. */
const nextPoll = (page: Page, path: RegExp) =>
  page.waitForRequest((request) => request.method() === 'GET' && path.test(pathOf(request.url())));

const POLLED_ORDER = /^\/api\/v1\/orders\/(?!paymentcard)[^/]+$/;

/** Paying by card at the card gateway or on the backend's page, by Pix, and the voucher. */
export const PAYMENT_ROWS: Row[] = [
  {
    request: 'card token',
    method: 'POST',
    path: '/gateway/core/v5/tokens',
    reach: (road) => typeCard(road, 'token'),
    send: async ({ kept }) => kept.buy.tap(),
    // Whatever went wrong at the gateway, no payment was sent and the card is still there.
    held: async ({ page, kept }, fault) => {
      await expectToast(page, fault, INVALID_CARD);
      await expectCardKept(kept.card);
    },
    finish: async ({ page, kept }) => {
      await kept.buy.tap();
      await expectSuccess(page);
    },
  },
  {
    request: 'payment',
    method: 'POST',
    path: '/v1/orders',
    reach: (road) => typeCard(road, 'pay'),
    send: async ({ kept }) => kept.buy.tap(),
    // A 200 is a paid order even when its body is cut: the order is read again and shown paid.
    held: async ({ page, kept }, fault) => {
      if (fault.name === 'not JSON') {
        await expectSuccess(page);
        return;
      }
      await expectToast(page, fault, TRY_AGAIN);
      await expectCardKept(kept.card);
    },
    finish: async ({ page, kept }) => {
      if (!(await success(page).isVisible())) await kept.buy.tap();
      await expectSuccess(page);
      await expect(success(page).getByText(PASSENGERS[1].name)).toBeVisible();
    },
  },
  {
    request: 'card page poll',
    method: 'GET',
    path: '/v1/orders/*',
    reach: async ({ page, api, kept }) => {
      const { payment } = await reachPayment(page, api, shown, CARD_PAGE, 'poll');
      await payment.getByTestId('pay-card').tap();
      kept.screen = onTop(page, 'credit-payment-braintree');
      kept.form = page.frameLocator('[data-testid="card-page-view"]').locator('#card-form');
      await expect(kept.form).toBeVisible();
      // The order is held and polled before the fault is set.
      await nextPoll(page, POLLED_ORDER);
    },
    send: async ({ page }) => {
      await nextPoll(page, POLLED_ORDER);
    },
    // One poll lost among many: the page stays, nothing is said, and the next poll goes on.
    held: async ({ page, kept }) => {
      await nextPoll(page, POLLED_ORDER);
      await expect(kept.form).toBeVisible();
      await expect(toast(page)).toHaveCount(0);
    },
    // The traveller pays on the backend's page (its form, posted as the page posts it): the
    // next poll finds the order approved.
    finish: async ({ page, api, kept }) => {
      const orderId = await kept.form.locator('input[name="order_id"]').inputValue();
      const paid = await api.post('/api/v1/orders/paymentcard', {
        form: {
          order_id: orderId,
          holder_name: 'ANA LIMA SOUZA',
          card_number: CARD.approved,
          expiry: '07/29',
          cvv: CVV,
          installments: '1',
        },
        maxRedirects: 0,
      });
      expect(paid.status()).toBe(303);
      await expectSuccess(page);
    },
  },
  {
    request: 'Pix order',
    method: 'POST',
    path: '/v1/orders',
    reach: async (road) => {
      const { payment } = await reachPayment(road.page, road.api, shown, TOKENISED, 'pixorder');
      road.kept.payment = payment;
    },
    send: async ({ kept }) => kept.payment.getByTestId('pay-pix').tap(),
    // A refusal says so and leaves the screen without a spinner; an order that got no readable
    // answer is asked for again while the screen is open, and its code then shows.
    held: async ({ page }, fault) => {
      const pix = onTop(page, 'pix-payment');
      if (fault.rule.status) {
        await expectToast(page, fault, TRY_AGAIN);
        await expect(pix.getByTestId('pix-loading')).toHaveCount(0);
        await expect(pix.getByTestId('pix-total')).toHaveCount(0);
        return;
      }
      await expect(pix.getByTestId('pix-total')).toHaveText(/^R\$ \d+,\d{2}$/);
    },
    finish: async (road) => {
      const { page, kept } = road;
      const pix = onTop(page, 'pix-payment');
      if (!(await pix.getByTestId('pix-total').isVisible())) {
        await pix.getByTestId('header-back').tap();
        await kept.payment.getByTestId('pay-pix').tap();
        await expect(pix.getByTestId('pix-total')).toBeVisible();
      }
      await payPix(road);
      await expectSuccess(page);
    },
  },
  {
    request: 'Pix poll',
    method: 'GET',
    path: '/v1/payments/*',
    reach: async (road) => {
      road.kept.pix = await openPix(road, 'pixpoll');
      await expect(road.kept.pix.getByTestId('pix-total')).toBeVisible();
    },
    send: async ({ page }) => {
      await nextPoll(page, /^\/api\/v1\/payments\//);
    },
    // One answer lost: the code stays on screen, nothing is said, and the poll goes on.
    held: async ({ page, kept }) => {
      await nextPoll(page, /^\/api\/v1\/payments\//);
      await expect(kept.pix.getByTestId('pix-total')).toBeVisible();
      await expect(toast(page)).toHaveCount(0);
    },
    finish: async (road) => {
      await payPix(road);
      await expectSuccess(road.page);
    },
  },
  {
    request: 'voucher',
    method: 'GET',
    path: '/v1/orders/*',
    reach: async (road) => {
      await typeCard(road, 'voucher');
      await road.kept.buy.tap();
      await expectSuccess(road.page);
      road.kept.voucher = success(road.page).getByTestId('status-voucher');
    },
    send: async ({ kept }) => kept.voucher.tap(),
    held: async ({ page, kept }, fault) => {
      await expectToast(page, fault, VOUCHER_FAILED);
      await expect(kept.voucher).not.toHaveAttribute('aria-disabled', 'true');
    },
    // Tried again, the voucher is the passengers' PDF.
    finish: async ({ kept }) => downloadVoucher(kept.voucher),
  },
];
