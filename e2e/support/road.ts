import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { tripClock } from '../../packages/format/tripClock';
import { signUpCustomer, type TestCustomer } from './customers';
import { pathOf } from './raw-headers';

// Card numbers whose outcome the local backend and its card gateway fix.
export const CARD = {
  approved: '4111111111111111',
  declined: '4000000000000002',
  gatewayRefused: '4000000000000127',
};
export const CVV = '847';
// Trips of the seeded route, by the card screen their operator's gateway opens.
export const TOKENISED = ['Torvane'];
export const CARD_PAGE = ['Expresso Vale Claro', 'Viação Maré Alta'];
export const PASSENGERS = [
  { name: 'Ana Lima Souza', document: 'MG-12.340' },
  { name: 'Rui Lima Souza', document: 'MG-12.341' },
];

/** How a road presses a button: one tap, or an impatient finger's two. */
export type Press = (button: Locator) => Promise<void>;
const tap: Press = (button) => button.tap();

type ScreenWaiter = { reach(screen: string | Locator, label: string): Promise<Locator> };

/** A calendar day in São Paulo some days from now, as "yyyy-MM-dd". */
export function dayAhead(days: number): string {
  const when = new Date(Date.now() + days * 24 * 60 * 60 * 1000);
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(when);
}

/** A departure as the trip card writes it, on São Paulo's clock: "03/01 - 13h00". */
function cardTime(iso: string): string {
  const parts = tripClock().formatToParts(new Date(iso));
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')}/${part('month')} - ${part('hour')}h${part('minute')}`;
}

/** The screen on top, not one the stack keeps beneath it. */
export const onTop = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

/**
 * From the trip list to the payment summary: a fresh customer with an address signs in at the
 * gate, holds two seats on a trip of `operator` and names both passengers. `press` presses
 * every button that sends a request.
 */
export async function reachPayment(
  page: Page,
  request: APIRequestContext,
  screens: ScreenWaiter,
  operators: string[],
  tag: string,
  press: Press = tap,
): Promise<{ customer: TestCustomer; payment: Locator }> {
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
  await press(card.getByTestId('trip-reserve'));
  await expect(card.getByTestId('seat-map')).toBeVisible();
  for (const seat of [5, 6]) {
    // A two-floor bus shows its upper seats first; 5 and 6 are then a floor below.
    const cell = card.getByTestId(`seat-${seat}`);
    if (!(await cell.isVisible())) await card.getByTestId('floor-second').tap();
    await cell.tap();
    await expect(list.getByTestId(`summary-seat-${seat}`)).toBeVisible();
  }
  await press(list.getByTestId('trip-list-continue'));

  const signIn = await screens.reach(onTop(page, 'sign-in-screen'), 'sign-in-gate');
  await signIn.getByTestId('sign-in-email').fill(customer.email);
  await signIn.getByTestId('sign-in-password').fill(customer.password);
  await press(signIn.getByTestId('sign-in-submit'));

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
  await press(booking.getByTestId('booking-submit'));
  const payment = await screens.reach(onTop(page, 'payment-screen'), 'payment-summary');
  await expect(payment.getByText(PASSENGERS[1].name)).toBeVisible();
  return { customer, payment };
}

/** Types a card on the card screen, picks `installments` and presses "Comprar". */
export async function payByCard(
  card: Locator,
  number: string,
  installments: number,
  press: Press = tap,
): Promise<void> {
  await card.getByTestId('card-name').fill('ANA LIMA SOUZA');
  await card.getByTestId('card-number').fill(number);
  await card.getByTestId('card-valid-date').fill('0729');
  await card.getByTestId('card-cvv').fill(CVV);
  await card.getByTestId('card-installments').tap();
  await card.page().getByTestId(`card-installments-item-${installments}`).tap();
  await press(card.getByTestId('card-buy'));
}

/** The id of the Pix payment of the order the app creates next. */
export async function pixPaymentId(page: Page): Promise<number> {
  const created = await page.waitForResponse(
    (reply) => reply.request().method() === 'POST' && pathOf(reply.url()) === '/api/v1/orders',
  );
  const order = (await created.json()) as { payments: { id: number }[] };
  return order.payments[0].id;
}
