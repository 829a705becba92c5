/*
 * Drives the settings, the terms pages and the account deletion through the app's real routes,
 * with a customer kept on the device and a fake backend. Each case starts from a freshly stored
 * session and reaches its screen through `openSettings` or by navigating directly. The deletion
 * cases then compare what was sent, what the customer is told and what is still kept on the
 * device.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SITE_URL } from '../../config/constants';
import { navigationRef } from '../../navigation/navigationRef';
import { renderRoutes, settle } from '../../navigation/testRoutes';
import {
  forgetDevice,
  keepSession,
  kept,
  mariana,
  shownToasts,
} from '../../stores/auth/authTestTree';
import { fakeBackend } from '../../stores/testFakeBackend';
import { heldReply } from '../../testing/screenActions';

// Fonts count as loaded from the first render; the rest of the module stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Whatever an earlier case left is cleared before the session is stored, so the order of these
  // two calls matters.
  await forgetDevice();
  await keepSession(mariana, 'segredo-123');
});
afterEach(async () => {
  // The first cases switch to fake timers and do not switch back themselves, so the real ones
  // return here before anything is awaited.
  jest.useRealTimers();
  await settle();
  jest.restoreAllMocks();
});

async function openSettings() {
  await renderRoutes();
  await act(async () => navigationRef.navigate('configurationDetail'));
  await screen.findByTestId('configuration-detail-screen');
}

describe('the settings list', () => {
  // The row's label and the page's title are separate texts: the privacy row reads "Politicas",
  // its page "Política".
  it.each([
    ['Termos de uso', 'Termos de uso', '/termos-de-uso'],
    ['Politicas de privacidade', 'Política de privacidade', '/politica-de-privacidade'],
  ])('"%s" opens the page titled "%s"', async (row, title, path) => {
    await openSettings();
    // Switched on after the settings are shown but before the press, so the page's loading delay
    // starts on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText(row));
    await act(async () => {});

    const page = screen.getByTestId('terms-and-privacy-screen');
    // Searched within the page because "Termos de uso" is the row's label as well as the title.
    expect(within(page).getByText(title)).toBeOnTheScreen();
    const view = screen.getByTestId('mock-webview');
    expect(view.props.source).toEqual({ uri: `${SITE_URL}${path}` });
    expect(view.props.mixedContentMode).toBe('never');
    // The page loads behind the spinner for 3.5 s, however soon it is ready.
    expect(screen.getByTestId('terms-loading')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(3499));
    expect(screen.getByTestId('terms-loading')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('terms-loading')).toBeNull();
  });

  it('keeps the site page on the site and sends every other link to the system browser', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSettings();
    fireEvent.press(screen.getByText('Termos de uso'));
    // The mock web view's guard is called by hand here. `true` lets the page load the address;
    // `false` refuses it, and the address goes to `Linking` instead.
    const guard = (await screen.findByTestId('mock-webview')).props.onShouldStartLoadWithRequest;

    expect(guard({ url: `${SITE_URL}/outra-pagina` })).toBe(true);
    expect(guard({ url: 'https://anuncios.example/oferta' })).toBe(false);
    expect(open).toHaveBeenCalledWith('https://anuncios.example/oferta');
  });

  it('shows neither a title nor a page for an unknown page', async () => {
    await renderRoutes();
    // The cast gets a value past the route's parameter type that it does not allow, to reach the
    // unknown-page case at run time.
    await act(async () =>
      navigationRef.navigate('termsAndPrivacy', { indexHTML: 'faq' as 'terms' }),
    );
    await screen.findByTestId('terms-and-privacy-screen');
    expect(screen.queryByTestId('mock-webview')).toBeNull();
    expect(screen.queryByText('Termos de uso')).toBeNull();
  });
});

describe('deleting the account', () => {
  async function openDialog() {
    await openSettings();
    fireEvent.press(screen.getByText('Conta'));
    await screen.findByTestId('delete-account-screen');
    expect(screen.getByText('Quero excluir minha conta')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('delete-account-open'));
    const dialog = await screen.findByTestId('delete-account-dialog');
    expect(
      within(dialog).getByText(
        'Tem certeza que quer terminar nossa história? Seu histórico, informações pessoais e promoções serão excluídos.',
      ),
    ).toBeOnTheScreen();
    return dialog;
  }
  // Looks the button up anew on each call, so checks made after a render see its current state.
  const confirm = () => screen.getByTestId('delete-account-dialog-action');

  it('"Não" closes the dialog and sends nothing', async () => {
    const dialog = await openDialog();
    fireEvent.press(within(dialog).getByText('Não'));
    expect(screen.queryByTestId('delete-account-dialog')).toBeNull();
    expect(fakeBackend.sentTo('DELETE', '/v1/customers')).toEqual([]);
  });

  it('sends one deletion for a double tap, then signs out and forgets the customer', async () => {
    await openDialog();
    // The reply is held until `release`, which keeps the deletion under way while the second tap
    // and the busy check happen.
    const { reply, release } = heldReply<{ status: number }>();
    fakeBackend.on('DELETE', '/v1/customers', () => reply);

    fireEvent.press(confirm());
    fireEvent.press(confirm());
    await act(async () => {});
    expect(confirm()).toBeBusy();
    await act(async () => release({ status: 204 }));
    await settle();

    expect(fakeBackend.sentTo('DELETE', '/v1/customers')).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('homeTabs');
    // Nothing may outlive the deletion, including the password that `keepSession` stored before
    // the case.
    expect(await kept()).toEqual({
      user: null,
      trips: null,
      legacyToken: null,
      token: null,
      password: null,
    });
  });

  // A refusal with a status and a request without any reply take the same path: both make the
  // deletion fail, and the text of the refusal is not shown.
  it.each([
    ['a refusal', { status: 422, data: { error: 'Pendências' } }],
    ['no reply', 'no reply' as const],
  ])('after %s tells the customer and keeps the dialog open, signed in', async (_case, answer) => {
    await openDialog();
    fakeBackend.on('DELETE', '/v1/customers', answer);

    await act(async () => fireEvent.press(confirm()));

    expect(shownToasts()).toEqual([
      { status: 'danger', text: 'Não foi possível excluir sua conta. Tente novamente.' },
    ]);
    expect(screen.getByTestId('delete-account-dialog')).toBeOnTheScreen();
    // The token is still there because a failed deletion returns before the sign-out.
    expect((await kept()).token).not.toBeNull();
    // The button works again after the failure: the second press brings the count to two, where
    // the double tap above stayed at one.
    await act(async () => fireEvent.press(confirm()));
    expect(fakeBackend.sentTo('DELETE', '/v1/customers')).toHaveLength(2);
  });
});
