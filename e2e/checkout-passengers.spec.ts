import type { Page } from '@playwright/test';

import {
  holdSeats,
  namePassengers,
  passengerCards,
  signInAtGate,
  tripListPath,
} from './support/checkout';
import { expect, test } from './support/fixtures';
import { pathOf } from './support/raw-headers';
import { onTop } from './support/screens';

// A touch phone: every press is a tap.
test.use({ hasTouch: true, isMobile: true });

// Seeded: João signed up without an address; the postal code 80020-000 is known.
const JOAO = { email: 'joao.souza@exemplo.com.br', password: 'Onibus#2026' };

const passengerPuts = (page: Page) =>
  page.waitForRequest(
    (request) =>
      request.method() === 'PUT' && /^\/api\/v1\/reservations\/\d+$/.test(pathOf(request.url())),
  );

test('from the seats through the passengers to the way to pay', async ({ page, screens }) => {
  await page.goto(tripListPath());
  const list = await screens.reach(onTop(page, 'tickets-list'), 'trip-list');

  // The brand's own trip: its operator offers the insurance.
  const card = list.getByTestId('trip-card').filter({ hasText: 'Melhor preço' }).first();
  await holdSeats(list, card, [5, 6]);
  await list.getByTestId('trip-list-continue').tap();

  const booking = await signInAtGate(page, screens, JOAO);
  await expect(booking.getByText('Informações pessoais')).toBeVisible();
  await expect(passengerCards(booking)).toHaveCount(2);
  await expect(booking.getByText('PASSAGEIRO 2')).toBeVisible();

  // Nothing typed yet: the postal code is asked for first, then the fields' messages show.
  const alerts: string[] = [];
  page.once('dialog', (dialog) => {
    alerts.push(dialog.message());
    return dialog.accept();
  });
  await booking.getByTestId('booking-submit').tap();
  await expect.poll(() => alerts).toEqual(['Informe o seu CEP.']);

  await booking.getByTestId('booking-cep').fill('80020000');
  await booking.getByTestId('booking-submit').tap();
  await expect(booking.getByText('Preencha o campo!')).toHaveCount(4);
  await screens.reach(booking.getByText('Preencha o campo!').first(), 'passenger-messages');

  await namePassengers(booking, [
    { name: 'Ana Lima Souza', document: 'MG-12.340' },
    { name: 'Rui Lima Souza', document: 'MG-12.341' },
  ]);
  const sent = passengerPuts(page);
  await booking.getByTestId('booking-submit').tap();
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
  expect(before).toMatch(/^R\$\u00a0\d{1,3}(\.\d{3})*,\d{2}$/);

  await payment.getByTestId('coupon-field').fill('NADA');
  await payment.getByTestId('coupon-apply').tap();
  await expect(page.getByTestId('toast-danger')).toContainText('Cupom inválido.');
  await expect(payment.getByTestId('coupon-field')).toHaveValue('');
  await expect(total).toHaveText(before ?? '');

  await payment.getByTestId('coupon-field').fill('bemvindo');
  await payment.getByTestId('coupon-apply').tap();
  await expect(payment.getByText('Cupom BEMVINDO')).toBeVisible();
  await expect(payment.getByTestId('amount-discount')).toHaveText('- R$ 15,00');
  await expect(total).not.toHaveText(before ?? '');
  await screens.reach(payment.getByTestId('amount-discount'), 'coupon-accepted');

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
  const next = await screens.reach(
    page.getByTestId(/^(placeholder-pixPayment|pix-payment)$/),
    'pix-payment',
  );
  await expect(next).toBeVisible();
});
