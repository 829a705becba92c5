import { expect, type Locator, type Page } from '@playwright/test';

import { oneFloorCard, seatOnItsFloor } from './seats';

type Credentials = { email: string; password: string };

/** A calendar day in São Paulo some days from now, as "yyyy-MM-dd". */
export function dayAhead(days: number): string {
  const when = new Date(Date.now() + days * 24 * 60 * 60 * 1000);
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(when);
}

/** The screen on top, not one the stack keeps beneath it. */
export const onTop = (page: Page, testId: string): Locator =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

/** The seeded direct route, Curitiba to Ponta Grossa, listed for a day ahead by its address. */
export const TRIP_LIST_URL = () =>
  `/passagem-de-onibus/curitiba-pr/ponta-grossa-pr/${dayAhead(3)}/false`;

/** Opens the trip list by its address and gives it once its cards are drawn. */
export async function openTripList(page: Page): Promise<Locator> {
  await page.goto(TRIP_LIST_URL());
  const list = onTop(page, 'tickets-list');
  await expect(list.getByTestId('trip-card').first()).toBeVisible();
  return list;
}

/** Reserves the first one-floor trip and gives its card once the seat map shows. */
export async function reserveFirstTrip(list: Locator): Promise<Locator> {
  const card = oneFloorCard(list);
  await card.getByTestId('trip-reserve').tap();
  await expect(card.getByTestId('seat-map')).toBeVisible();
  return card;
}

/** Taps a seat on the card's map, on whichever floor holds it. */
export async function tapSeat(card: Locator, number: number): Promise<void> {
  await (await seatOnItsFloor(card, number)).tap();
}

/** Signs in through the account tab and waits for the search screen it returns to. */
export async function signInThroughApp(page: Page, customer: Credentials): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab-account').tap();
  await page.getByTestId('account-sign-in').tap();
  await page.getByPlaceholder('Digite seu email ou CPF').fill(customer.email);
  await page.getByPlaceholder('Digite sua senha').fill(customer.password);
  await page.getByText('Entrar', { exact: true }).tap();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}
