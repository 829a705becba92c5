import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import { pdfText } from '../local-backend/test/pdfText';
import { signUpCustomer } from './support/customers';
import { expect, test } from './support/fixtures';
import type { Control } from './support/control';
import { headerValues, pathOf } from './support/raw-headers';

// A touch phone: every press is a tap.
test.use({ hasTouch: true, isMobile: true, permissions: ['clipboard-read', 'clipboard-write'] });

// Card numbers whose outcome the local backend and its card gateway fix.
const CARD = {
  approved: '4111111111111111',
  declined: '4000000000000002',
  gatewayRefused: '4000000000000127',
};
const CVV = '847';
// Trips of the seeded route, by the card screen their operator's gateway opens.
const TOKENISED = ['Torvane'];
const CARD_PAGE = ['Expresso Vale Claro', 'Viação Maré Alta'];
const PASSENGERS = [
  { name: 'Ana Lima Souza', document: 'MG-12.340' },
  { name: 'Rui Lima Souza', document: 'MG-12.341' },
];

/** A calendar day in São Paulo some days from now, as "yyyy-MM-dd". */
function dayAhead(days: number): string {
  const when = new Date(Date.now() + days * 24 * 60 * 60 * 1000);
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(when);
}

/** A departure as the trip card writes it, on São Paulo's clock: "03/01 - 13h00". */
function cardTime(iso: string): string {
  const parts = new Intl.DateTimeFormat('pt-BR', {
    timeZone: 'America/Sao_Paulo',
    day: '2-digit',
    month: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(iso));
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')}/${part('month')} - ${part('hour')}h${part('minute')}`;
}

/** The screen on top, not one the stack keeps beneath it. */
const onTop = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

/** What the page wrote, logged and asked for along one road, to look for card data in. */
class Trail {
  readonly console: string[] = [];
  readonly requests: { url: string; body: string }[] = [];

  constructor(private readonly page: Page) {
    page.on('console', (message) => this.console.push(message.text()));
    page.on('request', (request) =>
      this.requests.push({ url: request.url(), body: request.postData() ?? '' }),
    );
  }

  /** Local and session storage and the cookies, as one text. */
  async storage(): Promise<string> {
    const kept = await this.page.evaluate(() =>
      JSON.stringify([{ ...localStorage }, { ...sessionStorage }, document.cookie]),
    );
    return kept + JSON.stringify(await this.page.context().cookies());
  }

  /**
   * The card's number and security code appear in the card gateway's request and nowhere else:
   * not in storage, the console, another request, or the address of any request.
   */
  expectCardOnlyAtGateway(number: string) {
    return this.expectCardOnlyAt('/gateway/', number);
  }

  /** As `expectCardOnlyAtGateway`, for the requests under `path`. */
  async expectCardOnlyAt(path: string, number: string) {
    const grouped = number.replace(/(\d{4})(?=\d)/g, '$1 ');
    const code = new RegExp(`(^|\\D)${CVV}(\\D|$)`);
    const leaks = (text: string) =>
      text.includes(number) || text.includes(grouped) || code.test(text);
    const toGateway = this.requests.filter(({ url }) => pathOf(url).startsWith(path));
    expect(toGateway.length, `the card went to ${path}`).toBeGreaterThan(0);
    expect(toGateway.some(({ body }) => body.includes(number))).toBe(true);
    const elsewhere = this.requests.filter((request) => !toGateway.includes(request));
    expect(elsewhere.filter(({ url, body }) => leaks(url) || leaks(body))).toEqual([]);
    expect(toGateway.filter(({ url }) => leaks(url))).toEqual([]);
    expect(this.console.filter(leaks)).toEqual([]);
    expect(leaks(await this.storage()), 'card data in storage').toBe(false);
  }
}

/**
 * From the trip list to the payment summary: a fresh customer with an address signs in at the
 * gate, holds two seats on a trip of `operator` and names both passengers.
 */
async function reachPayment(
  page: Page,
  request: APIRequestContext,
  screens: { reach(screen: string | Locator, label: string): Promise<Locator> },
  operators: string[],
  tag: string,
) {
  const customer = await signUpCustomer(request, tag);
  const listed = page.waitForResponse((reply) =>
    pathOf(reply.url()).startsWith('/api/v1/trips/curitiba-pr/'),
  );
  await page.goto(`/passagem-de-onibus/curitiba-pr/ponta-grossa-pr/${dayAhead(3)}/false`);
  const trips = (await (await listed).json()) as { operator_name: string; departure_at: string }[];
  const trip = trips.find(({ operator_name }) => operators.includes(operator_name));
  if (!trip) throw new Error(`no trip of ${operators.join(' or ')} on the seeded route`);
  const list = await screens.reach(onTop(page, 'tickets-list'), 'trip-list');
  const card = list
    .getByTestId('trip-card')
    .filter({ hasText: cardTime(trip.departure_at) })
    .first();
  await card.getByTestId('trip-reserve').tap();
  await expect(card.getByTestId('seat-map')).toBeVisible();
  for (const seat of [5, 6]) {
    // A two-floor bus shows its upper seats first; 5 and 6 are then a floor below.
    const cell = card.getByTestId(`seat-${seat}`);
    if (!(await cell.isVisible())) await card.getByTestId('floor-second').tap();
    await cell.tap();
    await expect(list.getByTestId(`summary-seat-${seat}`)).toBeVisible();
  }
  await list.getByTestId('trip-list-continue').tap();

  const signIn = await screens.reach(onTop(page, 'sign-in-screen'), 'sign-in-gate');
  await signIn.getByTestId('sign-in-email').fill(customer.email);
  await signIn.getByTestId('sign-in-password').fill(customer.password);
  await signIn.getByTestId('sign-in-submit').tap();

  const booking = await screens.reach(onTop(page, 'booking-information'), 'passengers');
  const cards = booking.getByTestId(/^passenger-\d+-\d+$/);
  await expect(cards).toHaveCount(2);
  for (const [index, passenger] of PASSENGERS.entries()) {
    await cards
      .nth(index)
      .getByTestId(/-name$/)
      .fill(passenger.name);
    await cards
      .nth(index)
      .getByTestId(/-document$/)
      .fill(passenger.document);
  }
  await booking.getByTestId('booking-submit').tap();
  const payment = await screens.reach(onTop(page, 'payment-screen'), 'payment-summary');
  await expect(payment.getByText(PASSENGERS[1].name)).toBeVisible();
  return { customer, payment };
}

/** Types a card on the card screen, picks `installments` and taps "Comprar". */
async function payByCard(card: Locator, number: string, installments: number) {
  await card.getByTestId('card-name').fill('ANA LIMA SOUZA');
  await card.getByTestId('card-number').fill(number);
  await card.getByTestId('card-valid-date').fill('0729');
  await card.getByTestId('card-cvv').fill(CVV);
  await card.getByTestId('card-installments').tap();
  await card.page().getByTestId(`card-installments-item-${installments}`).tap();
  await card.getByTestId('card-buy').tap();
}

/** Downloads the voucher from the success screen and checks it is the passengers' PDF. */
async function downloadVoucher(page: Page, success: Locator) {
  const download = page.waitForEvent('download');
  await success.getByTestId('status-voucher').tap();
  const file = await download;
  expect(file.suggestedFilename()).toBe('voucher.pdf');
  const bytes = await readFile(await file.path());
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  const text = pdfText(bytes);
  expect(text).toContain(PASSENGERS[0].name);
  // Only the last three characters of a document are printed.
  expect(text).toContain('******340');
  expect(text).not.toContain(PASSENGERS[0].document);
}

/** The voucher was asked for once, with none of the app's headers or its bearer token. */
async function expectVoucherAskedBare(control: Control) {
  const asked = (await control.requests()).filter(({ url }) => /\/pdf\/public$/.test(pathOf(url)));
  expect(asked).toHaveLength(1);
  for (const name of ['authorization', 'XAPIKEY', 'TOKEN_SESSION', 'ContentType'])
    expect(headerValues(asked[0]?.rawHeaders ?? [], name), name).toEqual([]);
}

test('by card with instalments to the success screen and the voucher', async ({
  page,
  request,
  screens,
  control,
}) => {
  const trail = new Trail(page);
  const { payment } = await reachPayment(page, request, screens, TOKENISED, 'card');
  await payment.getByTestId('pay-card').tap();

  const card = await screens.reach(onTop(page, 'credit-payment'), 'card-form');
  await card.getByTestId('card-buy').tap();
  await expect(card.getByText('Informe o numero do cartão')).toBeVisible();
  await expect(card.getByText('Obrigatório selecionar a parcela.')).toBeVisible();

  await card.getByTestId('card-installments').tap();
  await expect(page.getByTestId('card-installments-item-2')).toContainText(
    /^2x de R\$ \d+,\d{2}  (com|sem) juros$/,
  );
  await page.getByTestId('card-installments-item-2').tap();
  await expect(card.getByText('Total com juros:')).toBeVisible();
  await payByCard(card, CARD.approved.replace(/(\d{4})/g, '$1 ').trim(), 2);

  const success = await screens.reach(onTop(page, 'status-success'), 'card-success');
  await expect(success.getByText('Pronto!')).toBeVisible();
  await expect(
    success.getByText('Sua passagem para Ponta Grossa já está garantida.'),
  ).toBeVisible();
  await expect(success.getByText('Parcelado em 2x')).toBeVisible();
  await expect(success.getByText(PASSENGERS[1].name)).toBeVisible();
  await downloadVoucher(page, success);
  await expectVoucherAskedBare(control);
  await trail.expectCardOnlyAtGateway(CARD.approved);

  await success.getByTestId('status-my-trips').tap();
  await expect(page.getByTestId('status-success')).toHaveCount(0);
});

test('a card the gateway refuses pays nothing and leaves the form as typed', async ({
  page,
  request,
  screens,
}) => {
  const trail = new Trail(page);
  const { payment } = await reachPayment(page, request, screens, TOKENISED, 'refused');
  await payment.getByTestId('pay-card').tap();
  const card = await screens.reach(onTop(page, 'credit-payment'), 'card-form');

  await payByCard(card, CARD.gatewayRefused, 1);

  await expect(page.getByTestId('toast-danger')).toContainText(
    'Cartão inválido, por favor verificar os dados do cartão.',
  );
  await screens.reach(page.getByTestId('toast-danger'), 'card-refused');
  await expect(card.getByTestId('card-number')).not.toHaveValue('');
  const paid = trail.requests.filter(
    ({ url, body }) =>
      pathOf(url).startsWith('/api/v1/orders') && body.includes('credit_card_token'),
  );
  expect(paid).toEqual([]);
  await trail.expectCardOnlyAtGateway(CARD.gatewayRefused);
});

for (const [outcome, number, screen] of [
  ['approved', CARD.approved, 'status-success'],
  ['declined', CARD.declined, 'status-error'],
] as const) {
  test(`on the backend's card page, ${outcome}`, async ({ page, request, screens }) => {
    const trail = new Trail(page);
    const { payment } = await reachPayment(page, request, screens, CARD_PAGE, outcome);
    await payment.getByTestId('pay-card').tap();

    await screens.reach(onTop(page, 'credit-payment-braintree'), 'card-page');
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
    await expect(page.getByTestId('card-page-processing')).toBeVisible();

    const status = await screens.reach(onTop(page, screen), `card-page-${outcome}`);
    if (outcome === 'declined') {
      await expect(status.getByText('Ops!')).toBeVisible();
      await expect(status.getByTestId('contact-whatsapp')).toBeVisible();
    } else {
      await expect(status.getByText('Pronto!')).toBeVisible();
      await downloadVoucher(page, status);
    }
    // The app itself never saw the card: it went from the page to the backend.
    await trail.expectCardOnlyAt('/api/v1/orders/paymentcard', number);
  });
}

/** The id of the Pix payment of the order the app created. */
async function pixPaymentId(page: Page): Promise<number> {
  const created = await page.waitForResponse(
    (reply) => reply.request().method() === 'POST' && pathOf(reply.url()) === '/api/v1/orders',
  );
  const order = (await created.json()) as { payments: { id: number }[] };
  return order.payments[0].id;
}

test('by Pix, approved while the screen waits', async ({ page, request, screens }) => {
  const { payment } = await reachPayment(page, request, screens, TOKENISED, 'pix');
  const created = pixPaymentId(page);
  await payment.getByTestId('pay-pix').tap();
  const pix = await screens.reach(onTop(page, 'pix-payment'), 'pix');
  const id = await created;

  await expect(pix.getByTestId('pix-total')).toHaveText(/^R\$ \d+,\d{2}$/);
  await expect(pix.getByTestId('pix-expiry')).toHaveText(
    /^Código válido até \d{2}\/\d{2}\/\d{4} às \d{2}:\d{2}$/,
  );
  await pix.getByTestId('pix-copy').tap();
  await expect(page.getByTestId('toast-success')).toContainText('Pix copiado com sucesso!');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^0002/);

  const approved = await request.post(`/__control/pix/${id}/approve`);
  expect(approved.ok()).toBe(true);
  const success = await screens.reach(onTop(page, 'status-success'), 'pix-success');
  await expect(success.getByText('Pix', { exact: true })).toBeVisible();
  await expect(success.getByTestId('payment-total')).toContainText('Total');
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
  await expect(page.getByTestId('pix-payment')).toHaveCount(0);
});
