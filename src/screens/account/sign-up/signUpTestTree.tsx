// Test support for the sign-up screen: the app's stores and kit around a small navigation map
// holding sign-up, stand-ins for the screens around it and the home tabs, and a postal-code
// service that knows one code.

import { act, screen } from '@testing-library/react-native';

import { flushNavigationQueue, navigationRef } from '../../../navigation/navigationRef';
import type { SignInOrigin } from '../../../navigation/types';
import { settleTabs } from '../../../testing/screenActions';
import { renderReady, routeState, testStack, testTabs } from '../../../testing/testNavigators';
import { SignUp } from '../SignUp';

const HomeTabs = testTabs('homeTabs', {}, ['homeTabs', 'account']);

/** The address the postal-code service knows, for "80010-000". */
export const KNOWN_CEP = {
  cep: '80010-000',
  logradouro: 'Praça Tiradentes',
  bairro: 'Centro',
  localidade: 'Curitiba',
  uf: 'PR',
};

/** The postal-code service: one known code; `hold` keeps its answer until released. */
export function postalCodeService() {
  const requested: string[] = [];
  let held: Promise<void> | null = null;
  let release = () => {};
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const target = String(input);
    requested.push(target);
    if (held) await held;
    const body = target.endsWith('/ws/80010000/json/') ? KNOWN_CEP : { erro: true };
    return new Response(JSON.stringify(body));
  });
  return {
    requested,
    hold: () => {
      held = new Promise<void>((done) => (release = done));
    },
    release: () => {
      held = null;
      release();
    },
  };
}

/** The app on sign-up, opened from sign-in, itself opened from a tab or from checkout. */
export async function renderSignUp(index: SignInOrigin) {
  await renderReady(
    testStack({ home: HomeTabs, signUp: SignUp }, [
      'bookingInformation',
      'signIn',
      'termsAndPrivacy',
    ]),
    { navigation: navigationRef, onReady: flushNavigationQueue },
  );
  if (index === 1) await act(async () => navigationRef.navigate('bookingInformation', undefined));
  await act(async () => navigationRef.navigate('signIn', { index }));
  await act(async () => navigationRef.navigate('signUp', { index }));
  await screen.findByTestId('sign-up-screen');
  await settleTabs();
}

/** The stack's routes, bottom first, and the route on screen. */
export const whereAmI = () => routeState(navigationRef);
