/*
 * Pays for a booking in each way the app offers: the app's own card form, the backend's card page
 * and Pix. Every test starts with reachPayment, which brings it to the payment screen with a mode
 * (TOKENISED or CARD_PAGE) and a label of its own. From there it checks the screen that follows
 * and, through `control` and `trail`, which requests were made and what they carried. The
 * /__control/pix routes stand for the bank's side, approving or expiring a code while the app
 * waits.
 */
import { expect, test } from './support/fixtures';
import { onTop } from './support/screens';
import type { Control } from './support/control';
import type { Trail } from './support/secretScan';
import { expectPaidOnce, ordersOf } from './support/orders';
import { headerValues, pathOf } from './support/raw-headers';
import { downloadVoucher } from './support/voucher';
import {
  CARD,
  CARD_PAGE,
  CVV,
  PASSENGERS,
  TOKENISED,
  payByCard,
  pixPaymentId,
  reachPayment,
} from './support/payment-road';

// A touch phone: every press is a tap.
test.use({ hasTouch: true, isMobile: true, permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Used twice: as the `cardAddress` option of the card page tests, and as the path where their card
 * number must be found.
 */
const CARD_PAGE_POST = '/api/v1/orders/paymentcard';

/**
 * The card's number went, whole, in the body of a request under `path`. That it went nowhere
 * else (storage, the console, another request, any address) the shared scan checks after the test.
 */
function expectCardSentTo(trail: Trail, path: string, number: string) {
  // The length is checked first, so "nothing was sent there" reads differently from "sent without
  // the number". The number must appear as unbroken digits; a body with spaced groups would not
  // match.
  const sent = trail.sentTo(path);
  expect(sent.length, `the card went to ${path}`).toBeGreaterThan(0);
  expect(sent.some(({ body }) => body.includes(number))).toBe(true);
}

/** The voucher was asked for once, with none of the app's headers or its bearer token. */
async function expectVoucherAskedBare(control: Control) {
  const asked = (await control.requests()).filter(({ url }) => /\/pdf\/public$/.test(pathOf(url)));
  expect(asked).toHaveLength(1);
  // Each name is also the assertion's message, so a failure tells which header went along.
  for (const name of ['authorization', 'XAPIKEY', 'TOKEN_SESSION', 'ContentType'])
    expect(headerValues(asked[0]?.rawHeaders ?? [], name), name).toEqual([]);
}

test('by card with instalments to the success screen and the voucher', async ({
  page,
  request,
  screens,
  control,
  trail,
}) => {
  const { payment } = await reachPayment(page, request, screens, TOKENISED, 'card');
  await payment.getByTestId('pay-card').tap();

  const card = await screens.reach(onTop(page, 'credit-payment'), 'card-form');
  // Buying with an empty form brings up its messages, the one about the instalments included,
  // before anything is chosen.
  await card.getByTestId('card-buy').tap();
  await expect(card.getByText('Informe o numero do cartão')).toBeVisible();
  await expect(card.getByText('Obrigatório selecionar a parcela.')).toBeVisible();

  await card.getByTestId('card-installments').tap();
  // The pattern has two spaces before "com" or "sem", as in "2x de R$ 50,00  com juros".
  await expect(page.getByTestId('card-installments-item-2')).toContainText(
    /^2x de R\$ \d+,\d{2}  (com|sem) juros$/,
  );
  await page.getByTestId('card-installments-item-2').tap();
  await expect(card.getByText('Total com juros:')).toBeVisible();
  // Types the number in groups of four, so 1234567812345678 goes in as "1234 5678 1234 5678". The
  // check on the gateway below looks for it without spaces, which shows that the app removes them.
  await payByCard(card, CARD.approved.replace(/(\d{4})/g, '$1 ').trim(), 2);

  const success = await screens.reach(onTop(page, 'status-success'), 'card-success');
  await expect(success.getByText('Pronto!')).toBeVisible();
  await expect(
    success.getByText('Sua passagem para Ponta Grossa já está garantida.'),
  ).toBeVisible();
  await expect(success.getByText('Parcelado em 2x')).toBeVisible();
  await expect(success.getByText(PASSENGERS[1].name)).toBeVisible();
  await downloadVoucher(success.getByTestId('status-voucher'));
  await expectVoucherAskedBare(control);
  expectCardSentTo(trail, '/gateway/', CARD.approved);

  await success.getByTestId('status-my-trips').tap();
  // Counts zero instead of checking visibility: the success screen must be gone from the page, not
  // just covered by the trips.
  await expect(page.getByTestId('status-success')).toHaveCount(0);
});

test('a card the gateway refuses pays nothing and leaves the form as typed', async ({
  page,
  request,
  screens,
  trail,
}) => {
  const { payment } = await reachPayment(page, request, screens, TOKENISED, 'refused');
  await payment.getByTestId('pay-card').tap();
  const card = await screens.reach(onTop(page, 'credit-payment'), 'card-form');

  await payByCard(card, CARD.gatewayRefused, 1);

  await expect(page.getByTestId('toast-danger')).toContainText(
    'Cartão inválido, por favor verificar os dados do cartão.',
  );
  await screens.reach(page.getByTestId('toast-danger'), 'card-refused');
  await expect(card.getByTestId('card-number')).not.toHaveValue('');
  // Requests to the orders path are allowed here, but none may carry a card token, since the
  // gateway gave none to pay with.
  const paid = trail
    .sentTo('/api/v1/orders')
    .filter(({ body }) => body.includes('credit_card_token'));
  expect(paid).toEqual([]);
  // The number still reached the gateway, so the refusal came from there and not from the form's
  // own checks.
  expectCardSentTo(trail, '/gateway/', CARD.gatewayRefused);
});

// The option set inside this block holds for these tests only; the others keep the fixture's
// default.
test.describe("the backend's card page", () => {
  // The app itself never sees the card here: the page posts it to the backend.
  test.use({ cardAddress: CARD_PAGE_POST });

  // Makes one test per row, pairing a card number with the status screen it must lead to. The
  // outcome also names the test and its screens.
  for (const [outcome, number, screen] of [
    ['approved', CARD.approved, 'status-success'],
    ['declined', CARD.declined, 'status-error'],
  ] as const) {
    test(`on the backend's card page, ${outcome}`, async ({ page, request, screens, trail }) => {
      const { payment } = await reachPayment(page, request, screens, CARD_PAGE, outcome);
      await payment.getByTestId('pay-card').tap();

      await screens.reach(onTop(page, 'credit-payment-braintree'), 'card-page');
      // The card page is a document of its own inside a frame, so its fields are found through
      // this locator and the app's screens through `page`.
      const frame = page.frameLocator('[data-testid="card-page-view"]');
      await expect(frame.locator('#card-form')).toBeVisible();
      // The page's own header, notice and cookie banner are hidden.
      await expect(frame.locator('header')).toBeHidden();
      await expect(frame.locator('.alert')).toBeHidden();
      await expect(frame.locator('#cookieConsent')).toBeHidden();
      await screens.reach(onTop(page, 'credit-payment-braintree'), 'card-page-trimmed');

      await frame.locator('#holder_name').fill('ANA LIMA SOUZA');
      await frame.locator('#card_number').fill(number);
      await frame.locator('#expiry').fill('07/29');
      await frame.locator('#cvv').fill(CVV);
      await frame.locator('#pay').tap();
      // Looked for straight after the tap, because the status screen soon takes its place.
      await expect(page.getByTestId('card-page-processing')).toBeVisible();

      const status = await screens.reach(onTop(page, screen), `card-page-${outcome}`);
      if (outcome === 'declined') {
        await expect(status.getByText('Ops!')).toBeVisible();
        await expect(status.getByTestId('contact-whatsapp')).toBeVisible();
      } else {
        await expect(status.getByText('Pronto!')).toBeVisible();
        await downloadVoucher(status.getByTestId('status-voucher'));
      }
      // Checked for both outcomes: a declined card was posted to the backend as well.
      expectCardSentTo(trail, CARD_PAGE_POST, number);
    });
  }
});

test('by Pix, approved while the screen waits', async ({ page, request, screens }) => {
  const { payment } = await reachPayment(page, request, screens, TOKENISED, 'pix');
  // Started before the tap that creates the payment and awaited after it, so the id is not missed
  // if it comes quickly.
  const created = pixPaymentId(page);
  await payment.getByTestId('pay-pix').tap();
  const pix = await screens.reach(onTop(page, 'pix-payment'), 'pix');
  const id = await created;

  // Takes "R$ 89,90" but not a total with a thousands dot, so the booking must stay below R$
  // 1.000,00.
  await expect(pix.getByTestId('pix-total')).toHaveText(/^R\$ \d+,\d{2}$/);
  await expect(pix.getByTestId('pix-expiry')).toHaveText(
    /^Código válido até \d{2}\/\d{2}\/\d{4} às \d{2}:\d{2}$/,
  );
  await pix.getByTestId('pix-copy').tap();
  await expect(page.getByTestId('toast-success')).toContainText('Pix copiado com sucesso!');
  // Reading the clipboard needs the permission granted at the top. A Pix code is an EMV payload,
  // which opens with field 00 of length 02, hence "0002".
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^0002/);

  // Nothing is tapped after the approval: the waiting screen has to notice it and move on by
  // itself.
  const approved = await request.post(`/__control/pix/${id}/approve`);
  expect(approved.ok()).toBe(true);
  const success = await screens.reach(onTop(page, 'status-success'), 'pix-success');
  await expect(success.getByText('Pix', { exact: true })).toBeVisible();
  await expect(success.getByTestId('payment-total')).toContainText('Total');
  // Interest belongs to card instalments, so the Pix total must not mention it.
  await expect(success.getByTestId('payment-total')).not.toContainText('com juros');
});

test('an expired Pix code returns to the search', async ({ page, request, screens }) => {
  const { payment } = await reachPayment(page, request, screens, TOKENISED, 'expired');
  const created = pixPaymentId(page);
  await payment.getByTestId('pay-pix').tap();
  await screens.reach(onTop(page, 'pix-payment'), 'pix');

  const expired = await request.post(`/__control/pix/${await created}/expire`);
  expect(expired.ok()).toBe(true);

  await screens.reach(onTop(page, 'home-screen'), 'search-after-expiry');
  // The Pix screen must have left the stack, so that going back cannot bring up the expired code.
  await expect(page.getByTestId('pix-payment')).toHaveCount(0);
});

test('by Pix first, then back to the card: the card pays the Pix order', async ({
  page,
  request,
  screens,
  control,
}) => {
  const { payment } = await reachPayment(page, request, screens, TOKENISED, 'pixcard');
  await payment.getByTestId('pay-pix').tap();
  const pix = await screens.reach(onTop(page, 'pix-payment'), 'pix-first');
  await expect(pix.getByTestId('pix-total')).toBeVisible();
  // Leaves the Pix code unpaid and returns to the same payment screen, where the card is chosen
  // next.
  await pix.getByTestId('header-back').tap();

  await payment.getByTestId('pay-card').tap();
  const card = await screens.reach(onTop(page, 'credit-payment'), 'card-after-pix');
  await payByCard(card, CARD.approved, 1);

  const success = await screens.reach(onTop(page, 'status-success'), 'card-after-pix-success');
  await expect(success.getByText('Pronto!')).toBeVisible();
  // One order, made for the Pix code and paid by the card: no order was made beside it.
  const sent = await control.requests();
  const made = sent.filter((r) => r.method === 'POST' && pathOf(r.url) === '/api/v1/orders');
  expect(made).toHaveLength(1);
  // The whole log may hold a single PATCH, to a path such as /api/v1/orders/57: the card updates
  // an existing order.
  expect(sent.filter((r) => r.method === 'PATCH').map((r) => pathOf(r.url))).toEqual([
    expect.stringMatching(/^\/api\/v1\/orders\/\d+$/),
  ]);
  // The length check above guarantees that made[0] exists.
  expectPaidOnce(await ordersOf(request, made[0]));
});
