import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { expectEachSentOnce, expectPaidOnce, ordersOf } from './support/orders';
import { onTop, type Screens } from './support/screens';
import {
  CARD,
  PASSENGERS,
  TOKENISED,
  payByCard,
  pixPaymentId,
  reachPayment,
} from './support/payment-road';
import { doubleTap } from './support/touch';

// A bus-station network: every request waits 400 ms and moves at 400 kbit/s each way.
const SLOW = { latency: 400, throughput: 400_000 / 8 };

test.use({ hasTouch: true, isMobile: true });
// The bundle alone takes seconds at this speed, and every screen waits on the network.
test.setTimeout(240_000);

/** Slows this page down with the browser's own network emulation, from its first request on. */
async function slowDown(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: SLOW.latency,
    downloadThroughput: SLOW.throughput,
    uploadThroughput: SLOW.throughput,
  });
}

/** Every API reply the page has had so far took at least the emulated latency. */
async function expectSlowed(page: Page) {
  const fastest = await page.evaluate(() =>
    Math.min(
      ...performance
        .getEntriesByType('resource')
        .filter(({ name }) => new URL(name).pathname.startsWith('/api/'))
        .map(({ duration }) => duration),
    ),
  );
  expect(fastest, 'the quickest API reply, in ms').toBeGreaterThanOrEqual(SLOW.latency);
}

type Road = { page: Page; request: APIRequestContext; screens: Screens; payment: Locator };

// Each way to pay, from the payment summary to the success screen, every button tapped twice.
const WAYS: { way: string; cardPayments: number; pay: (road: Road) => Promise<void> }[] = [
  {
    way: 'card',
    cardPayments: 1,
    pay: async ({ page, screens, payment }) => {
      await doubleTap(payment.getByTestId('pay-card'));
      const card = await screens.reach(onTop(page, 'credit-payment'), 'card-form');
      await payByCard(card, CARD.approved, 1, doubleTap);
      const success = await screens.reach(onTop(page, 'status-success'), 'slow-card-success');
      await expect(success.getByText('Pronto!')).toBeVisible();
      await expect(success.getByText(PASSENGERS[1].name)).toBeVisible();
    },
  },
  {
    way: 'Pix',
    cardPayments: 0,
    pay: async ({ page, request, screens, payment }) => {
      const created = pixPaymentId(page);
      await doubleTap(payment.getByTestId('pay-pix'));
      const pix = await screens.reach(onTop(page, 'pix-payment'), 'pix');
      await expect(pix.getByTestId('pix-total')).toHaveText(/^R\$ \d+,\d{2}$/);
      const approved = await request.post(`/__control/pix/${await created}/approve`);
      expect(approved.ok()).toBe(true);
      const success = await screens.reach(onTop(page, 'status-success'), 'slow-pix-success');
      await expect(success.getByText('Pix', { exact: true })).toBeVisible();
    },
  },
];

for (const { way, cardPayments, pay } of WAYS) {
  test(`by ${way} on a slow network with every button tapped twice, one order paid once`, async ({
    page,
    request,
    screens,
    control,
  }) => {
    await slowDown(page);
    const { payment } = await reachPayment(
      page,
      request,
      screens,
      TOKENISED,
      `slow${way}`,
      doubleTap,
    );
    await expectSlowed(page);
    await pay({ page, request, screens, payment });

    const order = await expectEachSentOnce(control, cardPayments);
    expectPaidOnce(await ordersOf(request, order));
  });
}
