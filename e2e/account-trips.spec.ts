/*
 * Drives the app through the life of an account (sign-up, sign-in, deletion) and of its orders
 * (lists, tickets, voucher, cancellation). One test types the sign-up form itself; the others get
 * a new customer from signUpCustomer and enter through openTripsSignedIn. The `screens` fixture
 * waits for each screen, while `control` gives the requests the backend received and plans its
 * failures, so a test can compare what is shown with what was sent. Orders are picked by departure
 * time or instalments, and their ids then locate the cards on the page.
 */
import type { Page } from '@playwright/test';

import { fillSignUp, seededOrders, signUpCustomer, type TestCustomer } from './support/customers';
import { expect, test } from './support/fixtures';

/**
 * Expects the sign-in form to be open already. Waiting for the home screen matters: a caller taps
 * a tab next, and that tap could otherwise land before the sign-in has finished.
 */
async function signIn(page: Page, customer: Pick<TestCustomer, 'email' | 'password'>) {
  await page.getByPlaceholder('Digite seu email ou CPF').fill(customer.email);
  await page.getByPlaceholder('Digite sua senha').fill(customer.password);
  await page.getByText('Entrar', { exact: true }).tap();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * Starts from a fresh load of the home page and ends on the trips tab, where the callers pick up.
 */
async function openTripsSignedIn(page: Page, customer: TestCustomer) {
  await page.goto('/');
  await page.getByTestId('tab-account').tap();
  await page.getByTestId('account-sign-in').tap();
  await signIn(page, customer);
  await page.getByTestId('tab-trips').tap();
}

const HOUR = 3_600_000;
/**
 * Hours from now to a timestamp, negative once it has passed: 90 minutes ahead gives 1.5, and 25
 * hours ago gives -25.
 */
const hoursAhead = (text: string) => (Date.parse(text) - Date.now()) / HOUR;

test.describe('the account', () => {
  test('signs up with the address of its postal code, signs out and signs in again', async ({
    page,
    screens,
    control,
  }) => {
    // The last nine digits of the millisecond clock keep repeated runs from sharing an address:
    // 1767225600123 becomes 225600123.
    const unique = `${Date.now()}`.slice(-9);
    const email = `paula.${unique}@example.com`;
    await page.goto('/');
    await page.getByTestId('tab-account').tap();
    await page.getByText('Fazer login', { exact: true }).tap();
    await page.getByText('Cadastre-se agora.', { exact: true }).tap();
    await screens.reach('sign-up-screen', 'sign-up');

    // The form is sent empty first, so the messages for missing fields are seen before anything is
    // typed.
    await page.getByTestId('sign-up-submit').tap();
    await expect(page.getByText('Informe o seu nome.', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Informe o sua data de nascimento.', { exact: true }),
    ).toBeVisible();

    await fillSignUp(page, email, unique);
    await expect(page.getByTestId('sign-up-phone')).toHaveValue('(41) 98888-7777');
    await screens.reach('sign-up-screen', 'sign-up-filled');
    await page.getByTestId('sign-up-submit').tap();
    await screens.reach('home-screen', 'home-signed-up');

    // `find` yields undefined when no sign-up was posted, and the match below then fails, so a
    // missing request is caught as well as a wrong one.
    const sent = (await control.requests()).find(
      (request) => request.method === 'POST' && request.url.endsWith('/api/v1/customers'),
    );
    // toMatchObject ignores further fields in the body. Phone, birthdate and postal code are
    // expected in the punctuated form, not as bare digits.
    expect(sent?.body).toMatchObject({
      name: 'Paula Ramos Dias',
      phone: '(41) 98888-7777',
      birthdate: '12/04/1992',
      address_attributes: {
        zip_code: '80020-000',
        street_name: 'Rua Marechal Deodoro',
        street_number: '0',
        city: 'Curitiba',
        state: 'PR',
      },
    });

    await page.getByTestId('tab-account').tap();
    await expect(page.getByText('Paula Ramos Dias', { exact: true })).toBeVisible();
    await page.getByText('Sair', { exact: true }).tap();
    await page.getByTestId('account-sign-in').tap();
    // This password has to equal the one fillSignUp typed, or the second sign-in never reaches the
    // home screen.
    await signIn(page, { email, password: 'Viagem@2027' });
    await page.getByTestId('tab-account').tap();
    await screens.reach(page.getByText('Paula Ramos Dias', { exact: true }), 'account-again');
  });

  test('reads the terms and deletes the account, leaving nothing of the customer behind', async ({
    page,
    request,
    screens,
    control,
  }) => {
    // The test destroys its account, so it signs up a customer of its own.
    const customer = await signUpCustomer(request, 'delete');
    await openTripsSignedIn(page, customer);
    await page.getByTestId('tab-account').tap();
    await page.getByText('Configurações', { exact: true }).tap();
    await screens.reach('configuration-detail-screen', 'settings');

    await page.getByText('Termos de uso', { exact: true }).tap();
    // The loading sign is checked right after the tap, because it goes away once the page is
    // ready.
    await expect(page.getByTestId('terms-loading')).toBeVisible();
    // The terms are shown in an iframe, whose content a locator made from `page` would not reach.
    const site = page.frameLocator('iframe[data-testid="site-page"]');
    await expect(site.locator('main h1')).toHaveText('Termos de uso');
    await expect(page.getByTestId('terms-loading')).toBeHidden({ timeout: 6_000 });
    // The site's own frame around the text is hidden, the cookie notice a second later.
    await expect(site.locator('.header-bar')).toBeHidden();
    await expect(site.locator('#banner-terms')).toBeHidden();
    await expect(site.locator('#search-widget-terms')).toBeHidden();
    await expect(site.locator('#cookieConsent')).toBeHidden();
    const terms = await screens.reach('terms-and-privacy-screen', 'terms');
    await terms.getByTestId('header-back').tap();

    await page.getByTestId('settings-account').tap();
    await screens.reach('delete-account-screen', 'delete-account');
    await page.getByTestId('delete-account-open').tap();
    const dialog = page.getByTestId('delete-account-dialog');
    await expect(dialog).toBeVisible();
    // Declining must send nothing. The count of DELETE requests further down depends on that.
    await dialog.getByText('Não', { exact: true }).tap();
    await expect(dialog).toBeHidden();

    // The failure is planned before the dialog's action is tapped. It answers one request only, so
    // the second attempt can succeed.
    await control.failNext({ method: 'DELETE', path: '/api/v1/customers', status: 500 });
    await page.getByTestId('delete-account-open').tap();
    await page.getByTestId('delete-account-dialog-action').tap();
    await expect(
      page.getByText('Não foi possível excluir sua conta. Tente novamente.', { exact: true }),
    ).toBeVisible();
    // After the error the dialog is still open, which is why the retry taps its action without
    // opening it again.
    await expect(dialog).toBeVisible();

    await page.getByTestId('delete-account-dialog-action').tap();
    await screens.reach('home-screen', 'home-after-deletion');
    const deletions = (await control.requests()).filter(
      (r) => r.method === 'DELETE' && r.url.endsWith('/api/v1/customers'),
    );
    // One request was answered 500 and one was the retry. A third would mean that "Não" had sent
    // one too.
    expect(deletions).toHaveLength(2);
    await page.getByTestId('tab-account').tap();
    await expect(page.getByTestId('account-sign-in')).toBeVisible();
    await page.getByTestId('tab-trips').tap();
    await expect(
      page.getByTestId('trips-nextTrips').getByText('Você ainda não está logado!', { exact: true }),
    ).toBeVisible();
    // Looks at the key names left in local storage: one ending in ":token" or ":user" fails the
    // test, while keys with other endings may stay.
    const kept = await page.evaluate(() => Object.keys(window.localStorage));
    expect(kept.filter((key) => /:(user|trips|token|password)$/.test(key))).toEqual([]);
  });
});

test.describe('my trips', () => {
  test('lists the orders, shows the tickets with their boarding codes and the voucher', async ({
    page,
    request,
    screens,
  }) => {
    const customer = await signUpCustomer(request, 'trips');
    const orders = await seededOrders(request, customer);
    // Rounding absorbs the time passed since the orders were seeded: a departure 1.98 hours ahead
    // still counts as 2.
    const soon = orders.find(
      (order) =>
        order.status === 'approved' &&
        Math.round(hoursAhead(order.reservations[0].departure_at)) === 2,
    );
    // The same rounding works for the past, so 25.01 hours ago counts as -25. Only orders with a
    // single leg are considered, so no second leg can affect which list the order belongs to.
    const gone = orders.find(
      (order) =>
        order.status === 'approved' &&
        order.reservations.length === 1 &&
        Math.round(hoursAhead(order.reservations[0].departure_at)) === -25,
    );
    // Guards the `!` assertions below: a change in the seeded orders fails here, not later at a
    // missing id.
    expect(soon && gone).toBeTruthy();

    await openTripsSignedIn(page, customer);
    const next = await screens.reach('trips-nextTrips', 'next-trips');
    // The trip of the day stays with the coming trips.
    await expect(next.getByTestId(`trips-order-${soon!.id}`)).toBeVisible();
    await expect(next.getByTestId(`trips-order-${gone!.id}`)).toHaveCount(0);
    await page.getByTestId('top-tab-historicTrips').tap();
    const past = await screens.reach('trips-historicTrips', 'past-trips');
    await expect(past.getByTestId(`trips-order-${gone!.id}`)).toBeVisible();
    await page.getByTestId('top-tab-nextTrips').tap();

    await next.getByTestId(`trips-order-${soon!.id}`).getByTestId('ticket-card').first().tap();
    const list = await screens.reach('trips-list-screen', 'order-legs');
    const legId = soon!.reservations[0].id;
    await list.getByTestId(`ticket-list-${legId}`).getByText('Ver Mais', { exact: true }).tap();

    // The wait starts before the tap, and is awaited after it, so a download that begins at once
    // is not missed.
    const download = page.waitForEvent('download');
    await list.getByText('Baixar voucher', { exact: true }).tap();
    expect((await download).suggestedFilename()).toBe('voucher.pdf');

    await list.getByText('Acessar voucher', { exact: true }).tap();
    const tickets = await screens.reach('trips-detail-screen', 'tickets');
    const code = soon!.reservations[0].seats[0].boarding_code;
    // Makes sure the seeded seat has a code at all, since the label is compared with it next.
    expect(code).toBeTruthy();
    await expect(tickets.getByTestId('ticket-boarding-code')).toHaveAttribute('aria-label', code!);
    await expect(tickets.getByTestId('ticket-boarding-code').locator('svg')).toBeVisible();
    await expect(tickets.getByText('Passageiro 1', { exact: true })).toBeVisible();
  });

  test('cancels a leg under the rule and refuses one outside it', async ({
    page,
    request,
    screens,
    control,
  }) => {
    const customer = await signUpCustomer(request, 'cancel');
    const orders = await seededOrders(request, customer);
    // The instalment count tells the seeded orders apart: 10 marks the one whose cancellation is
    // allowed, 3 with two legs the round trip that is refused. Changing those counts in the seed
    // breaks this choice.
    const oneWay = orders.find((order) => order.payments[0].installments === 10)!;
    const round = orders.find(
      (order) => order.payments[0].installments === 3 && order.reservations.length === 2,
    )!;
    // Reads the backend's request log afresh on each call, so it can be used before and after a
    // cancellation.
    const cancels = async () =>
      (await control.requests()).filter((r) => r.method === 'PUT' && r.url.endsWith('/cancel'));

    await openTripsSignedIn(page, customer);
    const next = await screens.reach('trips-nextTrips', 'next-trips');

    // A return leg of a round trip paid in instalments: the dialog opens, "Sim" does nothing.
    await next.getByTestId(`trips-order-${round.id}`).getByTestId('ticket-card').last().tap();
    // Takes the first leg leaving more than 24 hours from now. Its id must belong to a row of the
    // order just opened.
    const returnLeg = round.reservations.find((leg) => hoursAhead(leg.departure_at) > 24)!;
    const row = page.getByTestId(`ticket-list-${returnLeg.id}`);
    await row.getByText('Ver Mais', { exact: true }).tap();
    await row.getByText('Cancelar viagem', { exact: true }).tap();
    // A locator is resolved at each use, so this one also serves for the second order's dialog
    // below.
    const dialog = page.getByTestId('cancel-trip-dialog');
    await expect(dialog.getByText('Condições de Cancelamento', { exact: true })).toBeVisible();
    await screens.reach(dialog, 'cancel-refused');
    const yes = page.getByTestId('cancel-trip-dialog-action');
    await expect(yes).toHaveAttribute('aria-disabled', 'true');
    // The finger lands on it all the same.
    await yes.tap({ force: true });
    // Nothing can be awaited when nothing should happen. The pause gives a wrongly sent request
    // time to reach the log before it is checked for being empty.
    await page.waitForTimeout(500);
    await expect(dialog).toBeVisible();
    expect(await cancels()).toEqual([]);
    await dialog.getByText('Não', { exact: true }).tap();
    await page.getByTestId('trips-list-screen').getByTestId('header-back').tap();

    await next.getByTestId(`trips-order-${oneWay.id}`).getByTestId('ticket-card').first().tap();
    const leg = page.getByTestId(`ticket-list-${oneWay.reservations[0].id}`);
    await leg.getByText('Ver Mais', { exact: true }).tap();
    await leg.getByText('Cancelar viagem', { exact: true }).tap();
    await screens.reach(dialog, 'cancel-allowed');
    await dialog.getByText('Sim', { exact: true }).tap();

    const refreshed = await screens.reach('trips-nextTrips', 'next-trips-after-cancel');
    // Polls because the request may be logged a little after the screen has changed. The refused
    // leg sent none, so the total is one.
    await expect.poll(async () => (await cancels()).length).toBe(1);
    // The cancelled order must leave the coming trips and turn up among the past ones, marked
    // "Cancelado".
    await expect(refreshed.getByTestId(`trips-order-${oneWay.id}`)).toHaveCount(0);
    await page.getByTestId('top-tab-historicTrips').tap();
    const past = await screens.reach('trips-historicTrips', 'past-after-cancel');
    await past.getByTestId(`trips-order-${oneWay.id}`).getByTestId('ticket-card').first().tap();
    await expect(page.getByText('Cancelado', { exact: true }).first()).toBeVisible();
  });
});
