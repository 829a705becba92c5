/*
 * Taps each opener as a finger would and checks that its overlay survives the whole touch: the
 * four fields of the search form, the password reset link and a trip card's reserve button. The
 * first test guards the others by proving that the browser really presents itself as a touch
 * phone. Each test opens its own page and walks to the screen it needs, so none depends on another
 * having run.
 */
import { expect, test } from './support/fixtures';
import { tapOpens, tapText } from './support/touch';

// The browser tests run as a touch phone: a tap is a finger's touch-down, lift and the click
// the browser sends after it, so an opener that acts too early loses its overlay to that click.
test.describe('a finger tap on an opener leaves what it opens open', () => {
  test('the context is a touch phone', async ({ page }) => {
    await page.goto('/');
    // These values are read inside the page, so they show what the app itself sees rather than
    // what the configuration asks for.
    const phone = await page.evaluate(() => ({
      touchPoints: navigator.maxTouchPoints,
      coarse: matchMedia('(pointer: coarse)').matches,
      width: innerWidth,
      height: innerHeight,
      language: navigator.language,
      zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    }));
    expect(phone).toEqual({
      touchPoints: expect.any(Number),
      coarse: true,
      width: 390,
      height: 844,
      language: 'pt-BR',
      zone: 'America/Sao_Paulo',
    });
    // The comparison above accepts any number, zero included, so the touch points need this check
    // of their own.
    expect(phone.touchPoints).toBeGreaterThan(0);
  });

  // Each pair becomes a test of its own, so one failing field does not hide the others. The
  // overlay's testID also serves as the label of its screenshot.
  for (const [field, overlay] of [
    ['home-origin', 'origin-sheet'],
    ['home-destination', 'destination-sheet'],
    ['home-departure', 'departure-picker'],
    ['home-return', 'return-picker'],
  ] as const) {
    test(`${field} opens ${overlay}`, async ({ page, screens }) => {
      await page.goto('/');
      await screens.reach('home-screen', 'home');
      await tapOpens(page.getByTestId(field), page.getByTestId(overlay));
      await screens.reach(overlay, overlay);
    });
  }

  test('the password reset dialog on the sign-in screen', async ({ page, screens }) => {
    await page.goto('/');
    await screens.reach('home-screen', 'home');
    await tapText(page.locator('body'), 'Conta');
    await tapText(page.locator('body'), 'Fazer login');
    await screens.reach(page.getByPlaceholder('Digite seu email ou CPF'), 'sign-in');
    await tapOpens(
      page.getByTestId('sign-in-forgot-password'),
      page.getByTestId('reset-password-dialog'),
    );
  });

  test("a trip card's seat map", async ({ page, screens }) => {
    // Two days ahead, written as YYYY-MM-DD for the São Paulo calendar, keeps the searched day in
    // the future even when the UTC date has already moved on.
    const inTwoDays = new Date(Date.now() + 2 * 24 * 60 * 60 * 1000);
    const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(
      inTwoDays,
    );
    await page.goto(`/passagem-de-onibus/curitiba-pr/ponta-grossa-pr/${day}/false`);
    const card = (await screens.reach('tickets-list', 'trip-list'))
      .getByTestId('trip-card')
      .first();
    // The seat map is looked up inside the same card, so a map opened in another card would not
    // satisfy the check.
    await tapOpens(card.getByTestId('trip-reserve'), card.getByTestId('seat-map'));
  });
});
