import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { tripClock } from '../../packages/format/tripClock';
import {
  holdSeats,
  namePassengers,
  passengerCards,
  signInAtGate,
  tripListPath,
  type Press,
} from './checkout';
import { signUpCustomer, type TestCustomer } from './customers';
import { pathOf } from './raw-headers';
import { onTop, type Screens } from './screens';

export type { Press } from './checkout';

const tap: Press = (button) => button.tap();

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

type ScreenWaiter = Pick<Screens, 'reach'>;

/** A departure as the trip card writes it, on São Paulo's clock: "03/01 - 13h00". */
function cardTime(iso: string): string {
  const parts = tripClock().formatToParts(new Date(iso));
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')}/${part('month')} - ${part('hour')}h${part('minute')}`;
}

/**
 * From the trip list to the passengers screen: `customer` signs in at the gate, holds two seats
 * on a trip of `operator` and names both passengers, sending nothing yet. `press` presses every
 * button that sends a request.
 */
export async function reachPassengers(
  page: Page,
  screens: ScreenWaiter,
  customer: { email: string; password: string },
  operators: string[],
  press: Press = tap,
): Promise<Locator> {
  const listed = page.waitForResponse((reply) =>
    pathOf(reply.url()).startsWith('/api/v1/trips/curitiba-pr/'),
  );
  await page.goto(tripListPath());
  const trips = (await (await listed).json()) as { operator_name: string; departure_at: string }[];
  const trip = trips.find(({ operator_name }) => operators.includes(operator_name));
  if (!trip) throw new Error(`no trip of ${operators.join(' or ')} on the seeded route`);
  const list = await screens.reach(onTop(page, 'tickets-list'), 'trip-list');
  const card = list
    .getByTestId('trip-card')
    .filter({ hasText: cardTime(trip.departure_at) })
    .first();
  await holdSeats(list, card, [5, 6], press);
  await press(list.getByTestId('trip-list-continue'));

  const booking = await signInAtGate(page, screens, customer, press);
  await expect(passengerCards(booking)).toHaveCount(2);
  await namePassengers(booking, PASSENGERS);
  return booking;
}

/** The payment summary once it shows the passengers sent. */
export async function paymentWithPassengers(page: Page, screens: ScreenWaiter): Promise<Locator> {
  const payment = await screens.reach(onTop(page, 'payment-screen'), 'payment-summary');
  await expect(payment.getByText(PASSENGERS[1].name)).toBeVisible();
  return payment;
}

/**
 * From the trip list to the payment summary: a fresh customer with an address goes through the
 * passengers screen and sends them.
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
  const booking = await reachPassengers(page, screens, customer, operators, press);
  await press(booking.getByTestId('booking-submit'));
  return { customer, payment: await paymentWithPassengers(page, screens) };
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
