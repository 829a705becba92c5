import { expect, type Locator, type Page } from '@playwright/test';

import { dayAhead } from './days';
import { seatOnItsFloor } from './seats';
import { onTop, type Screens } from './screens';

/** How a road presses a button that sends a request: one tap, or an impatient finger's two. */
export type Press = (button: Locator) => Promise<void>;
const tap: Press = (button) => button.tap();

/** The seeded route's trip list, `days` from now, one way. */
export const tripListPath = (days = 3): string =>
  `/passagem-de-onibus/curitiba-pr/ponta-grossa-pr/${dayAhead(days)}/false`;

/**
 * Opens `card`'s seat map and holds `seats`, each seen in the list's summary. Seats take one tap
 * whatever `press` is: a second would let the seat go again.
 */
export async function holdSeats(
  list: Locator,
  card: Locator,
  seats: number[],
  press: Press = tap,
): Promise<void> {
  await press(card.getByTestId('trip-reserve'));
  await expect(card.getByTestId('seat-map')).toBeVisible();
  for (const number of seats) {
    await (await seatOnItsFloor(card, number)).tap();
    await expect(list.getByTestId(`summary-seat-${number}`)).toBeVisible();
  }
}

/** Signs in at the gate the trip list's "continue" opens, and waits for the passengers screen. */
export async function signInAtGate(
  page: Page,
  screens: Pick<Screens, 'reach'>,
  customer: { email: string; password: string },
  press: Press = tap,
): Promise<Locator> {
  const signIn = await screens.reach(onTop(page, 'sign-in-screen'), 'sign-in-gate');
  await signIn.getByTestId('sign-in-email').fill(customer.email);
  await signIn.getByTestId('sign-in-password').fill(customer.password);
  await press(signIn.getByTestId('sign-in-submit'));
  return screens.reach(onTop(page, 'booking-information'), 'passengers');
}

/** The passengers screen's cards, one a seat. */
export const passengerCards = (booking: Locator): Locator =>
  booking.getByTestId(/^passenger-\d+-\d+$/);

/** Types each passenger's name and document on its card, in order; sends nothing. */
export async function namePassengers(
  booking: Locator,
  passengers: { name: string; document: string }[],
): Promise<void> {
  const cards = passengerCards(booking);
  for (const [index, passenger] of passengers.entries()) {
    await cards
      .nth(index)
      .getByTestId(/-name$/)
      .fill(passenger.name);
    await cards
      .nth(index)
      .getByTestId(/-document$/)
      .fill(passenger.document);
  }
}
