/*
 * Checks what the browser gets from the page itself: its declared language, its icon, and a date
 * dialog that stays Portuguese and in brand colours when the browser's own language is English.
 * The dialog is opened by a finger tap, given a day, and then read back through its text and
 * computed style.
 */
import { expect, test } from './support/fixtures';
import { tapOpens } from './support/touch';

test.describe('the page in the browser', () => {
  test('declares Brazilian Portuguese and has its icon', async ({ page, request }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    expect(icon).toBeTruthy();
    // The check above has ruled out null and an empty address, which makes the cast sound.
    const fetched = await request.get(icon as string);
    expect(fetched.ok()).toBe(true);
    expect(fetched.headers()['content-type']).toContain('image/svg+xml');
  });

  test.describe('with the browser set to American English', () => {
    // The override reaches only the tests in this group. Under it, Portuguese text has to come
    // from the app and not from the browser's language.
    test.use({ locale: 'en-US' });

    test('the date dialog writes the chosen day in Portuguese, in the brand look', async ({
      page,
      screens,
    }) => {
      await page.goto('/');
      await screens.reach('home-screen', 'home');
      const dialog = page.getByTestId('return-picker');
      await tapOpens(page.getByTestId('home-return'), dialog);
      // The value is year-month-day: 5 March 2027 is a Friday, hence "sexta, 5 de março".
      await page.getByTestId('return-picker-field').fill('2027-03-05');
      await expect(page.getByTestId('return-picker-day')).toHaveText('sexta, 5 de março');
      await screens.reach(dialog, 'date-dialog');

      // No toolkit green: "Cancelar" is outlined in the brand's dark ink.
      const border = await dialog
        .getByRole('button', { name: 'Cancelar' })
        .evaluate((button) => getComputedStyle(button).borderTopColor);
      expect(border).toBe('rgb(45, 45, 45)');
    });
  });
});
