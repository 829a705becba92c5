import { expect, type Locator, type Page } from '@playwright/test';

import { tripListPath } from './checkout';
import { onTop } from './screens';
import { oneFloorCard, seatOnItsFloor } from './seats';

type Credentials = { email: string; password: string };

/** Opens the trip list by its address and gives it once its cards are drawn. */
export async function openTripList(page: Page): Promise<Locator> {
  await page.goto(tripListPath());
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
