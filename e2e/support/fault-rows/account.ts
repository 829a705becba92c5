/*
 * Supplies the account rows of a table of request faults, each naming one request by method and
 * path and giving the steps a browser test takes around it. A row's `reach` walks the app to the
 * point just before the request, `send` makes the tap that fires it, `held` checks what the
 * traveller sees under the fault, and `finish` carries the same task to success. The steps run in
 * that order on one page and depend on it: locators put in `kept` by `reach` are read later, and
 * `finish` starts from whatever screen `held` left. Where the fault is 'not JSON', the rows for
 * sign-up, profile, cancellation and deletion treat the request as having taken effect, so their
 * later steps branch on it.
 */
import { fillSignUp, seededOrders, signUpCustomer } from '../customers';
import { expect } from '../fixtures';
import { expectToast, toast, TRY_AGAIN, type Row } from '../fault-table';
import { onTop } from '../screens';
import { signInThroughApp } from '../roads';

const SIGN_IN_REFUSED = 'E-mail ou senha inválido';

/** The account's own requests: signing in and up, the profile, a cancellation, a deletion. */
export const ACCOUNT_ROWS: Row[] = [
  {
    request: 'sign in',
    method: 'POST',
    path: '/v1/sessions',
    // The customer is made through the API first, so the credentials typed are real ones and the
    // second tap in `finish` can succeed without retyping.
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
      // Only the domain is matched because the generated address is not put in `kept`; the
      // password below is a literal and has to stay equal to the one `signUpCustomer` returns.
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
      // Keeps the last nine digits of the clock followed by a random 0 to 99, so runs rarely
      // collide: 1700000012345 with 42 gives "001234542". It is digits only, which the e-mail
      // pattern in `held` relies on.
      const unique = `${Date.now()}${Math.floor(Math.random() * 100)}`.slice(-9);
      await page.goto('/');
      await page.getByTestId('tab-account').tap();
      await page.getByText('Fazer login', { exact: true }).tap();
      await page.getByText('Cadastre-se agora.', { exact: true }).tap();
      await expect(page.getByTestId('sign-up-screen')).toBeVisible();
      await fillSignUp(page, `paula.${unique}@example.com`, unique);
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
      // Read before the tap, because sending can leave this screen and the field with it; the
      // sign-in path below needs the address.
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
      // Switches the profile from reading to editing: `profile-name` is the input, while
      // `profile-name-value` is the text shown when not editing.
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
      // A failed save has left editing, so it is opened again to see the typed name. The screen
      // stays in editing afterwards, which `finish` allows for.
      await page.getByTestId('profile-mode').tap();
      await expect(page.getByTestId('profile-name')).toHaveValue('Marina Alves Prado');
    },
    finish: async ({ page }) => {
      // After a failed save the form is already open and another tap on the mode button would
      // close it; after a cut 200 it is closed and must be opened first.
      if (!(await page.getByTestId('profile-save').isVisible()))
        await page.getByTestId('profile-mode').tap();
      await page.getByTestId('profile-save').tap();
      // After a cut 200 the first success toast may still be showing, and a locator matching two
      // elements fails the check, so the newest is taken.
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
      // Picks the order by its first payment's instalments, so every order looked at before the
      // match needs at least one payment.
      const oneWay = orders.find((order) => order.payments[0].installments === 10);
      if (!oneWay) throw new Error('the seeded history has no one-way order in 10 instalments');
      await signInThroughApp(page, customer);
      await page.getByTestId('tab-trips').tap();
      // Scoped to the upcoming trips, so a count of zero later means the order left that list, not
      // that it vanished from the whole screen.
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
      // `dialogs` is a plain array with no waiting of its own, hence the poll; while it is empty
      // `at(-1)` is undefined and the check is tried again.
      await expect.poll(() => dialogs.at(-1)).toBe('Erro\n\nFalha ao tentar cancelar a reserva');
      await expect(kept.dialog).toBeVisible();
      await expect(page.getByTestId('cancel-trip-dialog-action')).not.toHaveAttribute(
        'aria-disabled',
        'true',
      );
    },
    finish: async ({ kept }) => {
      // The dialog is still open only if the cancellation failed; after a cut 200 there is nothing
      // left to confirm and just the list is checked.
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
      // The home screen alone does not prove the account is gone, since a signed-in traveller sees
      // it too; the sign-in button on the account tab shows the session ended.
      await page.getByTestId('tab-account').tap();
      await expect(page.getByTestId('account-sign-in')).toBeVisible();
    },
  },
];
