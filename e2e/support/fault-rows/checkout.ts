import type { Locator, Page } from '@playwright/test';

import { signUpCustomer } from '../customers';
import { expect } from '../fixtures';
import { expectToast, type Road, type Row } from '../fault-table';
import {
  CARD_PAGE,
  PASSENGERS,
  paymentWithPassengers,
  reachPassengers,
  reachPayment,
  TOKENISED,
} from '../payment-road';
import { onTop } from '../screens';

const OPERATORS = [...TOKENISED, ...CARD_PAGE];
// Seeded: João signed up without an address; the postal code 80020-000 is known.
const JOAO = { email: 'joao.souza@exemplo.com.br', password: 'Onibus#2026' };

const PASSENGERS_FAILED = 'Não foi possível salvar os dados dos passageiros.';
const CEP_UNAVAILABLE = 'Não foi possível consultar o CEP. Tente novamente.';
const CEP_INVALID = 'Digite um CEP válido.';
const COUPON_REFUSED = 'Cupom inválido.';
const COUPON_FAILED = 'Não foi possível aplicar o cupom. Tente novamente.';

/** Waits for a screen without keeping a picture of it. */
const shown = (page: Page) => ({
  reach: async (screen: string | Locator) => {
    const found = typeof screen === 'string' ? page.getByTestId(screen) : screen;
    await expect(found).toBeVisible();
    return found;
  },
});

const booking = (page: Page) => onTop(page, 'booking-information');

/** Still on the passengers screen, with both passengers as typed. */
async function passengersKept(page: Page) {
  const screen = booking(page);
  await expect(screen).toBeVisible();
  for (const [index, passenger] of PASSENGERS.entries()) {
    const card = screen.getByTestId(/^passenger-\d+-\d+$/).nth(index);
    await expect(card.getByTestId(/-name$/)).toHaveValue(passenger.name);
    await expect(card.getByTestId(/-document$/)).toHaveValue(passenger.document);
  }
}

/** Sends the passengers again unless the payment summary already came, then waits for it. */
async function onToPayment(page: Page) {
  if (await booking(page).isVisible()) await booking(page).getByTestId('booking-submit').tap();
  await paymentWithPassengers(page, shown(page));
}

/**
 * The road of a row whose request the passengers' send makes: a fresh customer with an address
 * names both passengers and sends them, and sends them again once the fault is lifted.
 */
const SENDING_PASSENGERS: Pick<Row, 'reach' | 'send' | 'finish'> = {
  reach: async ({ page, api }: Road) => {
    await reachPassengers(page, shown(page), await signUpCustomer(api, 'checkout'), OPERATORS);
  },
  send: async ({ page }) => booking(page).getByTestId('booking-submit').tap(),
  finish: async ({ page }) => onToPayment(page),
};

/** The checkout's requests up to the payment summary, and its coupon. */
export const CHECKOUT_ROWS: Row[] = [
  {
    request: 'passengers',
    method: 'PUT',
    path: '/v1/reservations/*',
    ...SENDING_PASSENGERS,
    // A 200 whose body is cut is a save: the cart it reloads carries the passengers.
    held: async ({ page }, fault) => {
      if (fault.name === 'not JSON') {
        await paymentWithPassengers(page, shown(page));
        return;
      }
      await expectToast(page, fault, PASSENGERS_FAILED);
      await passengersKept(page);
    },
  },
  {
    request: 'cart',
    method: 'GET',
    path: '/v1/carts',
    ...SENDING_PASSENGERS,
    // The passengers were saved, but no cart came to show them in: the traveller sends again.
    held: async ({ page }, fault) => {
      await expectToast(page, fault, PASSENGERS_FAILED);
      await passengersKept(page);
    },
  },
  {
    request: 'postal code',
    method: 'GET',
    path: '/cep/ws/*',
    reach: async ({ page, kept }) => {
      await reachPassengers(page, shown(page), JOAO, OPERATORS);
      kept.cep = booking(page).getByTestId('booking-cep');
      await kept.cep.pressSequentially('8002000');
    },
    // The last digit makes a whole code, which is looked up at once.
    send: async ({ kept }) => kept.cep.pressSequentially('0'),
    // The field says what became of the lookup as soon as it ends: the service's refusal reads
    // as a code it does not know, anything else as a service to ask again. The code stays, and
    // the send that follows asks again.
    held: async ({ page, kept }, fault) => {
      const message = fault.name === 'refused' ? CEP_INVALID : CEP_UNAVAILABLE;
      await expect(booking(page).getByText(message, { exact: true })).toBeVisible();
      await expect(page.getByText(/Failed to fetch|NetworkError|Load failed/)).toHaveCount(0);
      await expect(kept.cep).toHaveValue('80020-000');
      await passengersKept(page);
    },
    finish: async ({ page }) => onToPayment(page),
  },
  {
    request: 'coupon',
    method: 'PUT',
    path: '/v1/carts/coupon',
    reach: async ({ page, api, kept }) => {
      const { payment } = await reachPayment(page, api, shown(page), OPERATORS, 'coupon');
      kept.payment = payment;
      kept.field = payment.getByTestId('coupon-field');
      await kept.field.fill('BEMVINDO');
    },
    send: async ({ kept }) => kept.payment.getByTestId('coupon-apply').tap(),
    // Only the backend's own refusal of the code empties the field; a request that got no
    // readable answer keeps the code for another try.
    held: async ({ page, kept }, fault) => {
      if (fault.name === 'refused') {
        await expectToast(page, fault, COUPON_REFUSED);
        await expect(kept.field).toHaveValue('');
      } else {
        await expectToast(page, fault, COUPON_FAILED);
        await expect(kept.field).toHaveValue('BEMVINDO');
      }
      await expect(kept.payment.getByTestId('amount-discount')).toHaveCount(0);
    },
    finish: async ({ kept }) => {
      if ((await kept.field.inputValue()) === '') await kept.field.fill('BEMVINDO');
      await kept.payment.getByTestId('coupon-apply').tap();
      await expect(kept.payment.getByText('Cupom BEMVINDO')).toBeVisible();
      await expect(kept.payment.getByTestId('amount-discount')).toHaveText('- R$ 15,00');
    },
  },
];
