/*
 * Cuts the connection on the payment summary, lets the traveller choose Pix or card, restores it
 * and checks that one order was made and paid. By Pix the app is left to carry on by itself once
 * it is online, while by card the test taps the buy button again. Both tests end on the success
 * screen before they read the backend's records, so the counts are taken after the payment is
 * through.
 */
import { expect, test } from './support/fixtures';
import { onTop } from './support/screens';
import { expectEachSentOnce, expectPaidOnce, ordersOf } from './support/orders';
import {
  CARD,
  PASSENGERS,
  TOKENISED,
  payByCard,
  pixPaymentId,
  reachPayment,
} from './support/payment-road';

// Playwright refuses tap on a page without touch support, and these tests tap throughout.
test.use({ hasTouch: true, isMobile: true });

// Longer than the app waits before it sends an unanswered order again.
const OFFLINE_MS = 7_000;

test('by Pix: the connection lost on the payment summary and back, the order made once', async ({
  page,
  context,
  request,
  screens,
  control,
}) => {
  const { payment } = await reachPayment(page, request, screens, TOKENISED, 'offpix');
  await context.setOffline(true);
  await payment.getByTestId('pay-pix').tap();
  const pix = await screens.reach(onTop(page, 'pix-payment'), 'pix-offline');
  await expect(pix.getByTestId('pix-loading')).toBeVisible();
  // A fixed wait, because nothing visible marks the moment: the loading sign has to be there still
  // after seven seconds without a connection.
  await page.waitForTimeout(OFFLINE_MS);
  await expect(pix.getByTestId('pix-loading')).toBeVisible();

  // Called before the connection returns and awaited only at the approval, so the test can go on
  // to restore the network.
  const created = pixPaymentId(page);
  await context.setOffline(false);
  await expect(pix.getByTestId('pix-total')).toHaveText(/^R\$ \d+,\d{2}$/);
  await screens.reach(onTop(page, 'pix-payment'), 'pix-online-again');
  const approved = await request.post(`/__control/pix/${await created}/approve`);
  expect(approved.ok()).toBe(true);
  const success = await screens.reach(onTop(page, 'status-success'), 'pix-success');
  await expect(success.getByText(PASSENGERS[1].name)).toBeVisible();

  const order = await expectEachSentOnce(control, 0);
  expectPaidOnce(await ordersOf(request, order));
});

test('by card: the connection lost on the payment summary and back, the order paid once', async ({
  page,
  context,
  request,
  screens,
  control,
  trail,
}) => {
  const { payment } = await reachPayment(page, request, screens, TOKENISED, 'offcard');
  await context.setOffline(true);
  await payment.getByTestId('pay-card').tap();
  const card = await screens.reach(onTop(page, 'credit-payment'), 'card-form-offline');
  // The card is filled in and bought with while still offline, so this first attempt cannot reach
  // the backend.
  await payByCard(card, CARD.approved, 1);
  // The purchase waits on the card screen with nothing typed lost, and nothing was paid.
  await expect(card.getByTestId('card-buy')).toBeEnabled();
  await screens.reach(onTop(page, 'credit-payment'), 'card-buy-offline');
  await expect(card.getByTestId('card-number')).toHaveValue('4111 1111 1111 1111');
  await expect(card.getByTestId('card-cvv')).toHaveValue('847');
  await expect(card.getByTestId('card-name')).toHaveValue('ANA LIMA SOUZA');
  expect(
    trail.sentTo('/api/v1/orders').filter(({ body }) => body.includes('credit_card_token')),
  ).toEqual([]);

  await context.setOffline(false);
  await card.getByTestId('card-buy').tap();
  const success = await screens.reach(onTop(page, 'status-success'), 'card-success');
  await expect(success.getByText(PASSENGERS[1].name)).toBeVisible();

  const order = await expectEachSentOnce(control, 1);
  expectPaidOnce(await ordersOf(request, order));
});
