/*
 * Drives the account tab against a fake backend, imported first for its effects alone, on a device
 * started either with nobody signed in or with one customer. A case renders the tab, presses a row
 * if it needs to, then reads the screen and `whereAmI`, which reports the stack, the screen shown
 * and its params. Both groups share one check of the signed-out look, since signing out must end
 * in the same picture a visitor gets.
 */
import '../../stores/testFakeBackend';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { kept, mariana } from '../../stores/auth/authTestTree';
import { press, renderAccountTab, settle, startDevice, whereAmI } from './account/testAccountTree';

const SIGNED_IN_ROWS = ['Perfil', 'Configurações', 'Sair'];

/** The look of the tab with nobody signed in: the symbol, the invitation and one row. */
function expectSignedOutLook() {
  expect(screen.getByText('Bem vindo,')).toBeOnTheScreen();
  expect(screen.getByText('Faça seu login')).toBeOnTheScreen();
  expect(screen.getByTestId('account-brand-symbol')).toBeOnTheScreen();
  expect(screen.getByText('Fazer login')).toBeOnTheScreen();
  // `queryByText` gives null for a missing row where `getByText` would throw, so absence needs it.
  for (const row of SIGNED_IN_ROWS) expect(screen.queryByText(row)).toBeNull();
}

afterEach(settle);

describe('the account tab signed out', () => {
  beforeEach(() => startDevice());

  it('greets a visitor with the symbol and offers only to sign in', async () => {
    await renderAccountTab();

    expectSignedOutLook();
  });

  it('"Fazer login" opens sign-in as a tab does, with index 0', async () => {
    await renderAccountTab();

    await press('account-sign-in');

    expect(await screen.findByTestId('screen-signIn')).toBeOnTheScreen();
    expect(whereAmI()).toMatchObject({ stack: ['home', 'signIn'], params: { index: 0 } });
  });
});

describe('the account tab signed in', () => {
  beforeEach(() => startDevice(mariana));

  it("greets the customer by name and initials and shows the customer's menu", async () => {
    await renderAccountTab();

    expect(screen.getByText('Olá,')).toBeOnTheScreen();
    expect(screen.getByText('Mariana Souza Lima')).toBeOnTheScreen();
    expect(screen.getByText('ML')).toBeOnTheScreen();
    expect(screen.queryByTestId('account-brand-symbol')).toBeNull();
    for (const row of SIGNED_IN_ROWS) expect(screen.getByText(row)).toBeOnTheScreen();
    expect(screen.queryByText('Fazer login')).toBeNull();
  });

  // The second row expects no params: `toEqual` treats an undefined property and a missing one
  // alike, so either form passes.
  it.each([
    ['Perfil', 'accountDetail', { selectIndexAccount: 0 }],
    ['Configurações', 'configurationDetail', undefined],
  ])('"%s" opens %s', async (row, route, params) => {
    await renderAccountTab();

    fireEvent.press(screen.getByText(row));

    // Navigation may settle after the press, so the route is awaited first and the whole state
    // compared once.
    await waitFor(() => expect(whereAmI().shown).toBe(route));
    expect(whereAmI()).toEqual({ stack: ['home', route], shown: route, params });
  });

  it('"Sair" signs out and the tab turns to its signed-out look', async () => {
    await renderAccountTab();

    fireEvent.press(screen.getByText('Sair'));

    // The tab does not await the sign-out, so this wait must come before the checks below, which
    // look only once.
    await screen.findByText('Bem vindo,');
    expectSignedOutLook();
    expect(whereAmI()).toMatchObject({ stack: ['home'], shown: 'account' });
    // The customer's own sign-out leaves nothing to sign back in with.
    await waitFor(async () => expect(await kept()).toMatchObject({ token: null, password: null }));
  });
});
