/*
 * Checks two promises about toasts in a real browser: one shown over the trip list leaves the
 * controls and touches beneath it free, and one raised by a refused sign-in is gone after a later
 * sign-in succeeds. Each test first provokes its toast through the interface, finds it by its
 * text, and then measures or counts it. The first test also calls the backend's control address to
 * make a seat unavailable between two taps. The helpers supply the search date, the element boxes
 * and the overlap check.
 */
import type { Locator, Page } from '@playwright/test';

import { signUpCustomer } from './support/customers';
import { expect, test } from './support/fixtures';
import { oneFloorCard } from './support/seats';
import { tapText } from './support/touch';

const SEAT_TAKEN = 'Esse assento acabou de ser reservado.';
const SIGN_IN_REFUSED = 'E-mail ou senha inválido';

/**
 * The en-CA locale writes dates as YYYY-MM-DD, the form the search address takes. The zone matters
 * late in the day: with `days` 2 at 01:00 UTC on 5 March, the instant is 01:00 UTC on 7 March,
 * still 22:00 on the 6th in São Paulo, so the text ends in 03-06.
 */
function dayAhead(days: number): string {
  const when = new Date(Date.now() + days * 24 * 60 * 60 * 1000);
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(when);
}

/** The shown toast that holds `text`. */
const toastWith = (page: Page, text: string) =>
  page.locator('[data-testid^="kit-toast:"]').filter({ hasText: text });

async function boxOf(locator: Locator) {
  // Playwright gives null for an element that is not visible. The expectation fails the test then,
  // which is what makes the cast below sound.
  const box = await locator.boundingBox();
  expect(box, 'the element is drawn').not.toBeNull();
  return box as NonNullable<typeof box>;
}

type Box = Awaited<ReturnType<typeof boxOf>>;
/**
 * Strict comparisons let boxes touch: a toast spanning y 0 to 50 and a bar starting at y 50 do not
 * overlap, since 50 < 50 is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.describe('toasts', () => {
  test('a toast on the trip list covers neither the back arrow nor the summary bar, and lets touches through', async ({
    page,
    request,
    screens,
  }) => {
    await page.goto(`/passagem-de-onibus/curitiba-pr/ponta-grossa-pr/${dayAhead(2)}/false`);
    const listed = await screens.reach('tickets-list', 'trip-list');
    const card = oneFloorCard(listed);
    // The wait starts before the tap and is awaited after it, so a quick reply cannot slip past
    // unseen.
    const made = page.waitForResponse(
      (reply) => reply.request().method() === 'POST' && reply.url().endsWith('/reservations'),
    );
    await card.getByTestId('trip-reserve').tap();
    const [reservation] = [(await (await made).json()) as { id: number }];
    await card.getByTestId('seat-5').tap();
    const summary = listed.getByTestId('trip-list-summary');
    await expect(summary).toBeVisible();

    // Seat 8 is taken behind the page's back, on the reservation the tap has just made, so the
    // page still offers it and the next tap is refused with the toast.
    const taken = await request.post('/__control/seats/take', {
      data: { reservationId: reservation.id, number: 8 },
    });
    expect(taken.ok()).toBe(true);
    await card.getByTestId('seat-8').tap();
    const shown = toastWith(page, SEAT_TAKEN);
    await expect(shown).toBeVisible();
    await screens.reach(shown, 'toast-over-list');

    const toastBox = await boxOf(shown);
    for (const [name, control] of [
      ['the back arrow', page.getByTestId('header-back')],
      ['the summary bar', summary],
    ] as const) {
      expect(overlap(toastBox, await boxOf(control)), `the toast covers ${name}`).toBe(false);
    }
    // What a finger on the toast reaches is what lies under it.
    const reached = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid^="kit-toast:"]'),
      { x: toastBox.x + toastBox.width / 2, y: toastBox.y + toastBox.height / 2 },
    );
    // `closest` gives null when the element at the toast's centre lies outside every toast,
    // meaning the touch went through.
    expect(reached, 'the toast takes the touch').toBeNull();
  });

  test("a refused sign-in's toast does not stay over the screen a later sign-in opens", async ({
    page,
    request,
    screens,
  }) => {
    const customer = await signUpCustomer(request, 'toast');
    await page.goto('/');
    await screens.reach('home-screen', 'home');
    await tapText(page.locator('body'), 'Conta');
    await tapText(page.locator('body'), 'Fazer login');
    const email = await screens.reach(page.getByPlaceholder('Digite seu email ou CPF'), 'sign-in');
    await email.fill(customer.email);
    const password = page.getByPlaceholder('Digite sua senha');
    await password.fill('Errada#0000');
    await tapText(page.locator('body'), 'Entrar');
    // The toast has to be seen before the second attempt; otherwise the final count of zero would
    // also pass if no toast had ever appeared.
    await expect(toastWith(page, SIGN_IN_REFUSED)).toBeVisible();

    await password.fill(customer.password);
    await tapText(page.locator('body'), 'Entrar');
    await screens.reach('home-screen', 'signed-in');
    await expect(toastWith(page, SIGN_IN_REFUSED)).toHaveCount(0);
  });
});
