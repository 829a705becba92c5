import type { APIRequestContext, Locator, Page } from '@playwright/test';

import type { Control, FailNext } from './support/control';
import { seededOrders, signUpCustomer, validCpf } from './support/customers';
import { FAULT_CELL } from './support/fault-table-reporter';
import { expect, test } from './support/fixtures';
import { pathOf } from './support/raw-headers';
import { tripListPath } from './support/checkout';
import { onTop } from './support/screens';
import { openTripList, reserveFirstTrip, signInThroughApp, tapSeat } from './support/roads';

test.use({ hasTouch: true, isMobile: true });

// The browser build's client gives up on a request after this many milliseconds.
const CLIENT_TIMEOUT_MS = Number(process.env.REQUEST_TIMEOUT_MS ?? 6000);

type FaultKind = { name: string; rule: Omit<FailNext, 'method' | 'path'> };

/** Each way one request can go wrong at a bus station. */
const FAULTS: FaultKind[] = [
  { name: '500', rule: { status: 500 } },
  // The backend's own refusal body for the route, carrying the text "Falha simulada.".
  { name: 'refused', rule: { status: 422 } },
  { name: 'not JSON', rule: { malformed: true } },
  // Past the client's time-out: the answer never comes while the test looks.
  { name: 'time-out', rule: { delayMs: CLIENT_TIMEOUT_MS * 10, drop: true } },
  { name: 'dropped', rule: { drop: true } },
];

type Road = {
  page: Page;
  api: APIRequestContext;
  control: Control;
  /** Locators and values a row keeps between its steps. */
  kept: Record<string, Locator>;
  /** The texts of the browser dialogs the app opened, each accepted. */
  dialogs: string[];
};

type Row = {
  /** The request's name in the printed table. */
  request: string;
  method: string;
  /** The route as the control routes match it ("*" ends a prefix). */
  path: string;
  /** Goes down the road to the point where the next step sends the request. */
  reach?: (road: Road) => Promise<void>;
  /** The traveller's act that sends it (or the page load that does). */
  send: (road: Road) => Promise<void>;
  /** What the traveller must see once it failed: a message, the state kept, nothing busy. */
  held: (road: Road, fault: FaultKind) => Promise<void>;
  /** With the fault lifted, the same road goes on to its end. */
  finish: (road: Road, fault: FaultKind) => Promise<void>;
};

const toast = (page: Page) => page.getByTestId('toast-danger');

// The system's own failure texts, as the traveller reads them.
const TRY_AGAIN =
  'Desculpe, não foi possível processar a sua solicitação. Por favor tente novamente';
const RELEASE_FAILED = 'Falha ao tentar remover o assento selecionado';
const SEAT_TAKEN = 'Esse assento acabou de ser reservado.';
const SIGN_IN_REFUSED = 'E-mail ou senha inválido';
const SERVER_TEXT = 'Falha simulada.';

/**
 * A danger toast in Portuguese: where the answer has an error body (500 and refusals carry the
 * backend's own), the server's text or the system's text for that failure; otherwise the
 * system's text.
 */
async function expectToast(page: Page, fault: FaultKind, generic: string) {
  const texts = fault.rule.status ? [SERVER_TEXT, generic] : [generic];
  await expect(
    toast(page)
      .filter({ hasText: new RegExp(texts.map(escape).join('|')) })
      .first(),
  ).toBeVisible();
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The first trip card of a one-floor bus, whichever state its reservation is in. */
const firstCard = (list: Locator) =>
  list.getByTestId('trip-card').filter({ hasNotText: 'Leito / semi-leito' }).first();

/** Reserves the card again unless its seat map already came, on the app's own second try. */
async function reserveUnlessShown(card: Locator) {
  if (!(await card.getByTestId('seat-map').isVisible()))
    await card.getByTestId('trip-reserve').tap();
  await expect(card.getByTestId('seat-map')).toBeVisible();
}

const ROWS: Row[] = [
  {
    request: 'city lookup',
    method: 'GET',
    path: '/v1/locations',
    reach: async ({ page, kept }) => {
      await page.goto('/');
      await page.getByTestId('home-origin').tap();
      kept.sheet = page.getByTestId('origin-sheet');
      await expect(kept.sheet).toBeVisible();
    },
    send: async ({ kept }) => {
      await kept.sheet.getByTestId('origin-sheet-search').fill('curi');
    },
    // The sheet lists nothing for a lookup that failed and keeps the text for the next try.
    held: async ({ kept }) => {
      await expect(kept.sheet.getByTestId(/^origin-sheet-item-/)).toHaveCount(0);
      await expect(kept.sheet.getByTestId('origin-sheet-search')).toHaveValue('curi');
    },
    finish: async ({ kept }) => {
      await kept.sheet.getByTestId('origin-sheet-search').fill('curit');
      await kept.sheet.getByTestId('origin-sheet-item-5').tap();
      await expect(kept.sheet).toBeHidden();
    },
  },
  {
    request: 'trip search',
    method: 'GET',
    path: '/v1/trips/*',
    send: async ({ page, kept }) => {
      kept.list = onTop(page, 'tickets-list');
      await page.goto(tripListPath());
    },
    // A lost reply or a server failure is asked once more; what still fails says so.
    held: async ({ kept }) => {
      await expect(
        kept.list
          .getByText('Ops, algo não saiu como o esperado', { exact: true })
          .or(kept.list.getByTestId('trip-card').first()),
      ).toBeVisible();
    },
    finish: async ({ page, kept }) => {
      await page.reload();
      await reserveFirstTrip(kept.list);
    },
  },
  {
    request: 'reserve',
    method: 'POST',
    path: '/v1/reservations',
    reach: async ({ page, kept }) => {
      kept.list = await openTripList(page);
    },
    send: async ({ kept }) => firstCard(kept.list).getByTestId('trip-reserve').tap(),
    held: async ({ page, kept }, fault) => {
      await expectToast(page, fault, TRY_AGAIN);
      await expect(firstCard(kept.list).getByTestId('trip-reserve')).toBeEnabled();
    },
    finish: async ({ kept }) => {
      await reserveFirstTrip(kept.list);
    },
  },
  {
    request: 'seat map',
    method: 'GET',
    path: '/v1/seat_maps/*',
    reach: async ({ page, kept }) => {
      kept.list = await openTripList(page);
    },
    send: async ({ kept }) => firstCard(kept.list).getByTestId('trip-reserve').tap(),
    held: async ({ page, kept }, fault) => {
      await expect(
        toast(page)
          .filter({ hasText: fault.name === 'refused' ? /Falha simulada\.|Desculpe/ : 'Desculpe' })
          .first()
          .or(firstCard(kept.list).getByTestId('seat-map'))
          .first(),
      ).toBeVisible();
    },
    finish: async ({ kept }) => reserveUnlessShown(firstCard(kept.list)),
  },
  {
    request: 'seat hold',
    method: 'POST',
    path: '/v1/reserved_seats',
    reach: async ({ page, kept }) => {
      kept.list = await openTripList(page);
      kept.card = await reserveFirstTrip(kept.list);
    },
    send: async ({ kept }) => tapSeat(kept.card, 5),
    // The hold's refusal (422) means the seat was just taken: the map is asked for again.
    held: async ({ page, kept }, fault) => {
      await expectToast(page, fault, fault.name === 'refused' ? SEAT_TAKEN : TRY_AGAIN);
      await expect(kept.list.getByTestId('summary-seat-5')).toHaveCount(0);
    },
    // A success whose answer was cut left seat 5 held at the backend under no id the app
    // knows, until it lapses: the traveller takes the next seat.
    finish: async ({ kept }, fault) => {
      const seat = fault.name === 'not JSON' ? 6 : 5;
      await tapSeat(kept.card, seat);
      await expect(kept.list.getByTestId(`summary-seat-${seat}`)).toBeVisible();
    },
  },
  {
    request: 'seat release',
    method: 'DELETE',
    path: '/v1/reserved_seats/*',
    reach: async ({ page, kept }) => {
      kept.list = await openTripList(page);
      kept.card = await reserveFirstTrip(kept.list);
      await tapSeat(kept.card, 5);
      await expect(kept.list.getByTestId('summary-seat-5')).toBeVisible();
    },
    send: async ({ kept }) => tapSeat(kept.card, 5),
    // A 200 is a release whatever its body; any other ending keeps the seat and says so.
    held: async ({ page, kept }, fault) => {
      if (fault.name === 'not JSON') {
        await expect(kept.list.getByTestId('summary-seat-5')).toHaveCount(0);
        return;
      }
      await expectToast(page, fault, RELEASE_FAILED);
      await expect(kept.list.getByTestId('summary-seat-5')).toBeVisible();
    },
    finish: async ({ kept }) => {
      const held = await kept.list.getByTestId('summary-seat-5').isVisible();
      await tapSeat(kept.card, 5);
      await expect(kept.list.getByTestId('summary-seat-5')).toHaveCount(held ? 0 : 1);
    },
  },
  {
    request: 'banners',
    method: 'GET',
    path: '/cms/api/mobiles',
    send: async ({ page }) => {
      await page.goto('/');
    },
    // Without banners the search screen draws its form and promotions, and no message.
    held: async ({ page }) => {
      await expect(page.getByTestId('home-search')).toBeVisible();
      await expect(page.getByText('Promoções', { exact: true })).toBeVisible();
      await expect(toast(page)).toHaveCount(0);
    },
    finish: async ({ page }) => {
      await page.reload();
      await expect(page.getByTestId('banner-11')).toBeVisible();
    },
  },
  {
    request: 'version',
    method: 'GET',
    path: '/v1/app/version',
    send: async ({ page }) => {
      await page.goto('/');
    },
    // An unknown version never stops the traveller: the search screen is there to use.
    held: async ({ page }) => {
      await expect(page.getByTestId('home-search')).toBeVisible();
      await expect(toast(page)).toHaveCount(0);
    },
    finish: async ({ page }) => {
      await page.reload();
      await page.getByTestId('home-origin').tap();
      await expect(page.getByTestId('origin-sheet')).toBeVisible();
    },
  },
  {
    request: 'sign in',
    method: 'POST',
    path: '/v1/sessions',
    reach: async ({ page, api, kept }) => {
      const customer = await signUpCustomer(api, 'fault');
      await page.goto('/');
      await page.getByTestId('tab-account').tap();
      await page.getByTestId('account-sign-in').tap();
      kept.email = page.getByPlaceholder('Digite seu email ou CPF');
      kept.password = page.getByPlaceholder('Digite sua senha');
      await kept.email.fill(customer.email);
      await kept.password.fill(customer.password);
    },
    send: async ({ page }) => page.getByText('Entrar', { exact: true }).tap(),
    held: async ({ page, kept }, fault) => {
      await expectToast(page, fault, SIGN_IN_REFUSED);
      await expect(kept.email).toHaveValue(/@example\.com$/);
      await expect(kept.password).toHaveValue('Viagem#2024');
    },
    finish: async ({ page }) => {
      await page.getByText('Entrar', { exact: true }).tap();
      await expect(page.getByTestId('home-screen')).toBeVisible();
    },
  },
  {
    request: 'sign up',
    method: 'POST',
    path: '/v1/customers',
    reach: async ({ page, kept }) => {
      const unique = `${Date.now()}${Math.floor(Math.random() * 100)}`.slice(-9);
      await page.goto('/');
      await page.getByTestId('tab-account').tap();
      await page.getByText('Fazer login', { exact: true }).tap();
      await page.getByText('Cadastre-se agora.', { exact: true }).tap();
      await expect(page.getByTestId('sign-up-screen')).toBeVisible();
      await page.getByTestId('sign-up-name').fill('Paula Ramos Dias');
      await page.getByTestId('sign-up-email').fill(`paula.${unique}@example.com`);
      await page.getByTestId('sign-up-phone').pressSequentially('41988887777');
      await page.getByTestId('sign-up-document').pressSequentially(validCpf(unique));
      await page.getByTestId('sign-up-birthdate').pressSequentially('12041992');
      await page.getByTestId('sign-up-cep').pressSequentially('80020000');
      await page.getByTestId('sign-up-password').fill('Viagem@2027');
      await page.getByTestId('sign-up-confirmPassword').fill('Viagem@2027');
      kept.email = page.getByTestId('sign-up-email');
    },
    send: async ({ page }) => page.getByTestId('sign-up-submit').tap(),
    held: async ({ page, kept }, fault) => {
      await expectToast(page, fault, TRY_AGAIN);
      await expect(kept.email).toHaveValue(/^paula\.\d+@example\.com$/);
      await expect(page.getByTestId('sign-up-name')).toHaveValue('Paula Ramos Dias');
      await expect(page.getByTestId('sign-up-password')).toHaveValue('Viagem@2027');
    },
    // A sign-up whose answer was cut did make the account: sent again, it is refused as a
    // known e-mail, and the traveller signs in with it.
    finish: async ({ page, kept }, fault) => {
      const email = await kept.email.inputValue();
      await page.getByTestId('sign-up-submit').tap();
      if (fault.name === 'not JSON') {
        await expect(toast(page).filter({ hasText: 'email já cadastrado.' })).toBeVisible();
        await page.getByText('Acesse agora.', { exact: true }).tap();
        await page.getByPlaceholder('Digite seu email ou CPF').fill(email);
        await page.getByPlaceholder('Digite sua senha').fill('Viagem@2027');
        await page.getByText('Entrar', { exact: true }).tap();
      }
      await expect(onTop(page, 'home-screen')).toBeVisible();
    },
  },
  {
    request: 'profile',
    method: 'PUT',
    path: '/v1/customers',
    reach: async ({ page, api, kept }) => {
      await signInThroughApp(page, await signUpCustomer(api, 'profile'));
      await page.getByTestId('tab-account').tap();
      await page.getByTestId('account-profile').tap();
      await page.getByTestId('profile-mode').tap();
      kept.name = page.getByTestId('profile-name');
      await kept.name.fill('Marina Alves Prado');
    },
    send: async ({ page }) => page.getByTestId('profile-save').tap(),
    // A 200 whose body is cut is a saved profile; any other ending says so and keeps the copy
    // typed, which the next edit shows again.
    held: async ({ page }, fault) => {
      if (fault.name === 'not JSON') {
        await expect(page.getByTestId('toast-success')).toContainText(
          'Perfil atualizado com sucesso',
        );
        await expect(page.getByTestId('profile-name-value')).toHaveText('Marina Alves Prado');
        return;
      }
      await expectToast(page, fault, 'Erro ao atualizar seu perfil');
      await page.getByTestId('profile-mode').tap();
      await expect(page.getByTestId('profile-name')).toHaveValue('Marina Alves Prado');
    },
    finish: async ({ page }) => {
      if (!(await page.getByTestId('profile-save').isVisible()))
        await page.getByTestId('profile-mode').tap();
      await page.getByTestId('profile-save').tap();
      await expect(
        page
          .getByTestId('toast-success')
          .filter({ hasText: 'Perfil atualizado com sucesso' })
          .last(),
      ).toBeVisible();
      await expect(page.getByTestId('profile-name-value')).toHaveText('Marina Alves Prado');
    },
  },
  {
    request: 'cancellation',
    method: 'PUT',
    path: '/v1/reservations/*',
    reach: async ({ page, api, kept }) => {
      const customer = await signUpCustomer(api, 'cancel');
      const orders = await seededOrders(api, customer);
      const oneWay = orders.find((order) => order.payments[0].installments === 10);
      if (!oneWay) throw new Error('the seeded history has no one-way order in 10 instalments');
      await signInThroughApp(page, customer);
      await page.getByTestId('tab-trips').tap();
      kept.order = page.getByTestId('trips-nextTrips').getByTestId(`trips-order-${oneWay.id}`);
      await kept.order.getByTestId('ticket-card').first().tap();
      const leg = page.getByTestId(`ticket-list-${oneWay.reservations[0].id}`);
      await leg.getByText('Ver Mais', { exact: true }).tap();
      await leg.getByText('Cancelar viagem', { exact: true }).tap();
      kept.dialog = page.getByTestId('cancel-trip-dialog');
      await expect(kept.dialog).toBeVisible();
    },
    send: async ({ kept }) => kept.dialog.getByText('Sim', { exact: true }).tap(),
    held: async ({ page, kept, dialogs }, fault) => {
      if (fault.name === 'not JSON') {
        await expect(kept.order).toHaveCount(0);
        return;
      }
      await expect.poll(() => dialogs.at(-1)).toBe('Erro\n\nFalha ao tentar cancelar a reserva');
      await expect(kept.dialog).toBeVisible();
      await expect(page.getByTestId('cancel-trip-dialog-action')).not.toHaveAttribute(
        'aria-disabled',
        'true',
      );
    },
    finish: async ({ kept }) => {
      if (await kept.dialog.isVisible()) await kept.dialog.getByText('Sim', { exact: true }).tap();
      await expect(kept.order).toHaveCount(0);
    },
  },
  {
    request: 'deletion',
    method: 'DELETE',
    path: '/v1/customers',
    reach: async ({ page, api }) => {
      await signInThroughApp(page, await signUpCustomer(api, 'delete'));
      await page.getByTestId('tab-account').tap();
      await page.getByText('Configurações', { exact: true }).tap();
      await page.getByTestId('settings-account').tap();
      await page.getByTestId('delete-account-open').tap();
      await expect(page.getByTestId('delete-account-dialog')).toBeVisible();
    },
    send: async ({ page }) => page.getByTestId('delete-account-dialog-action').tap(),
    // A 200 whose body is cut is a deleted account: the app is signed out.
    held: async ({ page }, fault) => {
      if (fault.name === 'not JSON') {
        await expect(onTop(page, 'home-screen')).toBeVisible();
        return;
      }
      await expect(
        page.getByText('Não foi possível excluir sua conta. Tente novamente.', { exact: true }),
      ).toBeVisible();
      await expect(page.getByTestId('delete-account-dialog')).toBeVisible();
    },
    finish: async ({ page }) => {
      if (await page.getByTestId('delete-account-dialog').isVisible())
        await page.getByTestId('delete-account-dialog-action').tap();
      await expect(onTop(page, 'home-screen')).toBeVisible();
      await page.getByTestId('tab-account').tap();
      await expect(page.getByTestId('account-sign-in')).toBeVisible();
    },
  },
];

/** Requests that must reach the backend's handlers at most once along a road. */
const ONCE = [
  { row: 'payment', method: 'POST', path: /^\/api\/v1\/orders$/ },
  { row: 'deletion', method: 'DELETE', path: /^\/api\/v1\/customers$/ },
  { row: 'cancellation', method: 'PUT', path: /^\/api\/v1\/reservations\/[^/]+\/cancel$/ },
];

for (const row of ROWS) {
  for (const fault of FAULTS) {
    test(`${row.request} × ${fault.name}`, async ({ page, request, control }) => {
      test
        .info()
        .annotations.push({ type: FAULT_CELL, description: `${row.request}\t${fault.name}` });
      const crashes: string[] = [];
      page.on('pageerror', (error) => crashes.push(error.message));
      const road: Road = { page, api: request, control, kept: {}, dialogs: [] };
      page.on('dialog', (dialog) => {
        road.dialogs.push(dialog.message());
        void dialog.accept();
      });

      await row.reach?.(road);
      await control.failNext({ method: row.method, path: row.path, ...fault.rule });
      await row.send(road);
      await expect
        .poll(async () => (await control.pendingFaults()).length, {
          message: 'the request met its fault',
        })
        .toBe(0);
      await row.held(road, fault);
      await expect(page.getByRole('progressbar'), 'nothing is left busy').toHaveCount(0);
      expect(crashes, 'uncaught errors in the page').toEqual([]);

      await row.finish(road, fault);
      expect(crashes, 'uncaught errors in the page').toEqual([]);
      const seen = await control.requests();
      // The faulted request reached its route's work only when its answer was cut after it.
      const skipped = fault.name === 'not JSON' ? 0 : 1;
      for (const once of ONCE) {
        const sent = seen.filter((r) => r.method === once.method && once.path.test(pathOf(r.url)));
        const faulted = row.request === once.row ? skipped : 0;
        expect(
          sent.length - faulted,
          `${once.method} ${once.path} handled at most once`,
        ).toBeLessThanOrEqual(1);
      }
    });
  }
}
