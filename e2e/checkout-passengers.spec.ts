/*
 * Follows one booking from the seat map to the Pix screen as a single long test on a touch phone.
 * Two seats are chosen before signing in, so the choice has to survive the sign-in gate and come
 * back as two passenger cards. Each later step builds on the state left by the one before: the
 * names typed show up in the payment summary, and the total is read again after a refused coupon,
 * an accepted one and the insurance. Steps therefore cannot be reordered or run alone.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { pathOf } from './support/raw-headers';

// A touch phone: every press is a tap.
test.use({ hasTouch: true, isMobile: true });

// Seeded: João signed up without an address; the postal code 80020-000 is known.
const JOAO = { email: 'joao.souza@exemplo.com.br', password: 'Onibus#2026' };

/** A calendar day in São Paulo some days from now, as "yyyy-MM-dd". */
function dayAhead(days: number): string {
  // Formatting in São Paulo's zone matters near midnight: at 01:00 UTC it is still the previous
  // day there. The en-CA locale writes the date as yyyy-MM-dd.
  const when = new Date(Date.now() + days * 24 * 60 * 60 * 1000);
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(when);
}

/** The screen on top, not one the stack keeps beneath it. */
const onTop = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

/** Taps a seat on a card's open map, switching to the floor that holds it on a two-floor bus. */
async function tapSeat(card: Locator, number: number) {
  const seat = card.getByTestId(`seat-${number}`);
  // isVisible answers at once without waiting, so the map must be drawn before the seat is looked
  // for.
  await expect(card.getByTestId('seat-map')).toBeVisible();
  if (!(await seat.isVisible())) {
    // Tries the second floor, then the first, and stops as soon as the seat shows. A bus without
    // floor buttons falls through to the tap, which waits for the seat itself.
    for (const floor of ['floor-second', 'floor-first']) {
      if (await seat.isVisible()) break;
      const button = card.getByTestId(floor);
      if (await button.isVisible()) await button.tap();
    }
  }
  await seat.tap();
}

/**
 * Call it before the tap that saves, and await it afterwards. The pattern takes
 * /api/v1/reservations/57 but no longer path beneath it.
 */
const passengerPuts = (page: Page) =>
  page.waitForRequest(
    (request) =>
      request.method() === 'PUT' && /^\/api\/v1\/reservations\/\d+$/.test(pathOf(request.url())),
  );

test('from the seats through the passengers to the way to pay', async ({ page, screens }) => {
  await page.goto(`/passagem-de-onibus/curitiba-pr/ponta-grossa-pr/${dayAhead(3)}/false`);
  const list = await screens.reach(onTop(page, 'tickets-list'), 'trip-list');

  // The brand's own trip: its operator offers the insurance.
  const card = list.getByTestId('trip-card').filter({ hasText: 'Melhor preço' }).first();
  await card.getByTestId('trip-reserve').tap();
  await tapSeat(card, 5);
  await expect(list.getByTestId('summary-seat-5')).toBeVisible();
  // Seat 6 is tapped only after seat 5 has reached the summary, so the two choices do not overlap.
  await tapSeat(card, 6);
  await expect(list.getByTestId('summary-seat-6')).toBeVisible();
  await list.getByTestId('trip-list-continue').tap();

  const signIn = await screens.reach(onTop(page, 'sign-in-screen'), 'sign-in-gate');
  await signIn.getByTestId('sign-in-email').fill(JOAO.email);
  await signIn.getByTestId('sign-in-password').fill(JOAO.password);
  await signIn.getByTestId('sign-in-submit').tap();

  const booking = await screens.reach(onTop(page, 'booking-information'), 'passengers');
  await expect(booking.getByText('Informações pessoais')).toBeVisible();
  // The closing `$` keeps out fields inside a card, whose ids go on with endings such as "-name".
  const cards = booking.getByTestId(/^passenger-\d+-\d+$/);
  await expect(cards).toHaveCount(2);
  await expect(booking.getByText('PASSAGEIRO 2')).toBeVisible();

  // Nothing typed yet: the postal code is asked for first, then the fields' messages show.
  const alerts: string[] = [];
  // The handler must be in place before the tap. It also has to accept the dialog, because an open
  // one blocks the page.
  page.once('dialog', (dialog) => {
    alerts.push(dialog.message());
    return dialog.accept();
  });
  await booking.getByTestId('booking-submit').tap();
  await expect.poll(() => alerts).toEqual(['Informe o seu CEP.']);

  await booking.getByTestId('booking-cep').fill('80020000');
  await booking.getByTestId('booking-submit').tap();
  // Two passengers with two empty fields each, name and document, make four messages.
  await expect(booking.getByText('Preencha o campo!')).toHaveCount(4);
  await screens.reach(booking.getByText('Preencha o campo!').first(), 'passenger-messages');

  const names = ['Ana Lima Souza', 'Rui Lima Souza'];
  for (const [index, name] of names.entries()) {
    const passenger = cards.nth(index);
    await passenger.getByTestId(/-name$/).fill(name);
    // The index completes the document: MG-12.340 for the first passenger, MG-12.341 for the
    // second.
    await passenger.getByTestId(/-document$/).fill(`MG-12.34${index}`);
  }
  const sent = passengerPuts(page);
  await booking.getByTestId('booking-submit').tap();
  // The array must match in length and order, so this also proves that the first card belongs to
  // seat 5 and the second to seat 6.
  expect((await sent).postDataJSON()).toMatchObject({
    reservation: {
      seats_attributes: [
        { number: 5, name: 'Ana Lima Souza', rg: 'MG-12.340' },
        { number: 6, name: 'Rui Lima Souza', rg: 'MG-12.341' },
      ],
    },
  });

  const payment = await screens.reach(onTop(page, 'payment-screen'), 'payment-summary');
  await expect(payment.getByText('Ana Lima Souza')).toBeVisible();
  await expect(payment.getByText('DOC MG-12.341')).toBeVisible();
  await expect(payment.getByText('2 Poltronas')).toBeVisible();
  const total = payment.getByTestId('amount-total');
  const before = await total.textContent();
  // textContent keeps the non-breaking space after "R$", so the pattern names it. Thousands take a
  // dot, as in 1.234,56.
  expect(before).toMatch(/^R\$\u00a0\d{1,3}(\.\d{3})*,\d{2}$/);

  await payment.getByTestId('coupon-field').fill('NADA');
  await payment.getByTestId('coupon-apply').tap();
  await expect(page.getByTestId('toast-danger')).toContainText('Cupom inválido.');
  await expect(payment.getByTestId('coupon-field')).toHaveValue('');
  // A refused coupon must leave the total as it was.
  await expect(total).toHaveText(before ?? '');

  await payment.getByTestId('coupon-field').fill('bemvindo');
  await payment.getByTestId('coupon-apply').tap();
  // The code is typed in lower case and shown in capitals.
  await expect(payment.getByText('Cupom BEMVINDO')).toBeVisible();
  await expect(payment.getByTestId('amount-discount')).toHaveText('- R$ 15,00');
  await expect(total).not.toHaveText(before ?? '');
  await screens.reach(payment.getByTestId('amount-discount'), 'coupon-accepted');

  // The insurance is compared with the discounted total, not the first one, so the change seen is
  // its own.
  const discounted = await total.textContent();
  await payment.getByTestId('insurance-checkbox').tap();
  await expect(payment.getByTestId('amount-insurance')).toBeVisible();
  await expect(total).not.toHaveText(discounted ?? '');
  await screens.reach(payment.getByTestId('amount-insurance'), 'insurance-chosen');

  await payment.getByTestId('insurance-information').tap();
  const insurance = await screens.reach(onTop(page, 'travel-insurance'), 'travel-insurance');
  await expect(insurance.getByText('R$ 5.000,00')).toHaveCount(3);
  await insurance.getByTestId('header-back').tap();

  await screens.reach(onTop(page, 'payment-screen'), 'payment-again');
  await onTop(page, 'payment-screen').getByTestId('pay-pix').tap();
  // Either of the two test ids counts as having arrived.
  const next = await screens.reach(
    page.getByTestId(/^(placeholder-pixPayment|pix-payment)$/),
    'pix-payment',
  );
  await expect(next).toBeVisible();
});
