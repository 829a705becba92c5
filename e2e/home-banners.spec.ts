/*
 * Checks what the search screen shows below its form and what the app does with the version
 * settings the backend gives it. Many assertions read the backend's log of received requests
 * through the control fixture, because a kept banner, a swap that searches nothing or a second
 * sign-in cannot be told from the screen alone. Requests leave some time after a tap, so expected
 * ones are polled for, while counts that must not grow are read after a visible sign that the page
 * has moved on. Version settings are changed through the same control before the visit that should
 * notice them.
 */
import type { Page } from '@playwright/test';

import type { Control } from './support/control';
import { signUpCustomer } from './support/customers';
import { expect, test } from './support/fixtures';
import { headerValues } from './support/raw-headers';

/** Tomorrow's calendar day in São Paulo, as the trip search asks for it. */
const tomorrowInSaoPaulo = () =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(
    new Date(Date.now() + 86_400_000),
  );

/**
 * Reads the whole log on each call and keeps the query string, so a poll sees late requests and
 * the departure day is compared too.
 */
const tripSearches = async (control: Control) =>
  (await control.requests())
    .filter((request) => request.url.startsWith('/api/v1/trips/'))
    .map((request) => request.url);

const signIns = async (control: Control) =>
  (await control.requests()).filter(
    (request) => request.method === 'POST' && request.url === '/api/v1/sessions',
  ).length;

// Tabs already visited stay drawn behind the one shown, hidden from the reader.
const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

test.describe('the search screen below its form', () => {
  test('shows the content banners, fetched plainly, and the three promotions', async ({
    page,
    screens,
    control,
  }) => {
    await page.goto('/');
    await screens.reach('home-screen', 'home');
    await expect(page.getByTestId('banner-11')).toBeVisible();
    await page.getByText('Promoções', { exact: true }).scrollIntoViewIfNeeded();
    for (const price of ['A partir de R$27,49*', 'A partir de R$177.96*', 'A partir de R$79,90*']) {
      await expect(page.getByText(price, { exact: true })).toBeVisible();
    }
    await screens.reach(page.getByTestId('promotion-list'), 'home-promotions');

    const cms = (await control.requests()).filter((request) => request.url === '/cms/api/mobiles');
    // Guards the index below: without exactly one request, the header checks would read the wrong
    // entry or none.
    expect(cms).toHaveLength(1);
    // An empty list means the header was not sent at all. Its name is passed as the message, so a
    // failure tells which of the three was found.
    for (const header of ['authorization', 'xapikey', 'token_session']) {
      expect(headerValues(cms[0].rawHeaders, header), header).toEqual([]);
    }

    // A new page within the day serves the kept banners without asking again.
    await page.reload();
    // Waits for the banner first, so the log is read once the reloaded page has drawn it. The log
    // still holds the first load, hence one request and not zero.
    await expect(page.getByTestId('banner-11')).toBeVisible();
    expect((await control.requests()).filter((r) => r.url === '/cms/api/mobiles')).toHaveLength(1);
  });

  test('a tapped promotion lists its trips for tomorrow; its swap reverses the route', async ({
    page,
    screens,
    control,
  }) => {
    await page.goto('/');
    await screens.reach('home-screen', 'home');
    const tomorrow = tomorrowInSaoPaulo();

    // Taps near the card's top left corner instead of its centre, where a tap lands by default.
    await page.getByTestId('promotion-1').tap({ position: { x: 30, y: 12 } });
    await screens.reach('tickets-list', 'promotion-trip-list');
    await expect
      .poll(() => tripSearches(control))
      .toContain(`/api/v1/trips/curitiba-pr/ponta-grossa-pr?departure_at=${tomorrow}`);

    await page.getByTestId('header-back').tap();
    await screens.reach(shown(page, 'home-screen'), 'home-again');
    const swap = page.getByTestId('promotion-3-swap');
    await swap.scrollIntoViewIfNeeded();
    await swap.tap();
    await expect(page.getByTestId('promotion-3-from')).toHaveText(/Foz Do Iguaçu - PR/);
    // The swap alone searches nothing.
    expect(await tripSearches(control)).toHaveLength(1);
    // The swap has put Foz do Iguaçu first, so this tap must search from there to Ponta Grossa,
    // the reverse of the card's first route.
    await page.getByTestId('promotion-3').tap({ position: { x: 30, y: 12 } });
    await screens.reach(shown(page, 'tickets-list'), 'swapped-promotion-trip-list');
    await expect
      .poll(() => tripSearches(control))
      .toContain(`/api/v1/trips/foz-do-iguacu-pr/ponta-grossa-pr?departure_at=${tomorrow}`);
  });
});

test.describe('the version check', () => {
  test('a required version above the app raises a prompt that cannot be closed', async ({
    page,
    screens,
    control,
  }) => {
    // Set before the page is opened, so the first check already meets it. The help tab shows 1.0.0
    // as the app's version, and 1.0.1 is one step above that.
    await control.setAppVersion({ app_torvane_version_android: '1.0.1' });
    await page.goto('/');
    const prompt = await screens.reach(
      page.getByText('Atualização Disponível', { exact: true }),
      'update-prompt',
    );
    await expect(
      page.getByText('Para continuar utilizando nosso serviços, atualize o aplicativo.'),
    ).toBeVisible();
    await expect(page.getByText('Não', { exact: true })).toHaveCount(0);

    // Tries the usual ways out of a dialog in turn: the Escape key, a click near the top corner
    // and a touch near the bottom edge.
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    await page.touchscreen.tap(10, 830);
    await expect(prompt).toBeVisible();

    // The browser's store page is the newest build of the page itself: it loads again.
    const reloaded = page.waitForEvent('load');
    // The wait for the load event began before this tap, because a quick reload could otherwise
    // finish unnoticed.
    await page.getByText('Atualizar', { exact: true }).tap();
    await reloaded;
    await expect(page.getByText('Atualização Disponível', { exact: true })).toBeVisible();
  });

  test('a moved log-out marker signs the traveller in again, once', async ({
    page,
    request,
    screens,
    control,
  }) => {
    const customer = await signUpCustomer(request, 'relogin');
    await page.goto('/');
    await screens.reach('home-screen', 'home');
    await page.getByText('Conta', { exact: true }).tap();
    await page.getByText('Fazer login', { exact: true }).tap();
    await page.getByPlaceholder('Digite seu email ou CPF').fill(customer.email);
    await page.getByPlaceholder('Digite sua senha').fill(customer.password);
    await page.getByText('Entrar', { exact: true }).tap();
    await screens.reach(shown(page, 'home-screen'), 'home-signed-in');
    // Fixes the starting count at one, the sign-in through the form, so that a later two can only
    // come from the app itself.
    await expect.poll(() => signIns(control)).toBe(1);

    await control.setAppVersion({
      app_torvane_autologin: true,
      app_torvane_date_logout: '2026-06-01T00:00:00-03:00',
    });
    // The marker changed while the app was running. Leaving the search tab and coming back is what
    // makes the app look again, with no reload.
    await page.getByTestId('tab-about').tap();
    await page.getByTestId('tab-homeTabs').tap();
    await expect.poll(() => signIns(control)).toBe(2);
    await expect(shown(page, 'home-greeting')).toContainText('Marina');

    // The new marker is kept: further visits sign in no more.
    await page.getByTestId('tab-about').tap();
    await page.getByTestId('tab-homeTabs').tap();
    await page.getByTestId('tab-about').tap();
    await page.getByTestId('tab-homeTabs').tap();
    // Waits until at least four version checks have reached the backend. Without this the count
    // below could be read before the last visits had a chance to sign in again.
    await expect
      .poll(
        async () =>
          (await control.requests()).filter((r) => r.url === '/api/v1/app/version').length,
      )
      .toBeGreaterThanOrEqual(4);
    expect(await signIns(control)).toBe(2);
  });
});
