// Test support for the sign-in screen: the app's stores and kit around a small navigation map
// holding the screen, the screens it leads to and the home tabs.

import { act, screen } from '@testing-library/react-native';

import { flushNavigationQueue, navigationRef } from '../../../navigation/navigationRef';
import type { SignInOrigin } from '../../../navigation/types';
import { settleTabs } from '../../../testing/screenActions';
import { renderReady, routeState, testStack, testTabs } from '../../../testing/testNavigators';
import { SignIn } from '../SignIn';

export { heldReply, press, settleTabs as settle, type } from '../../../testing/screenActions';

const HomeTabs = testTabs('homeTabs', {}, ['trips', 'homeTabs', 'account']);

/** Where each caller opens sign-in from: a tab, or the passenger screen of checkout. */
const OPENED_FROM: Record<SignInOrigin, () => void> = {
  0: () => navigationRef.navigate('home', { screen: 'account' }),
  1: () => navigationRef.navigate('bookingInformation', undefined),
};

/** The app on the sign-in screen, opened as its caller for `index` opens it. */
export async function renderSignIn(index: SignInOrigin) {
  await renderReady(
    testStack({ home: HomeTabs, signIn: SignIn }, ['signUp', 'bookingInformation']),
    {
      navigation: navigationRef,
      onReady: flushNavigationQueue,
    },
  );
  await act(async () => OPENED_FROM[index]());
  await settleTabs();
  await act(async () => navigationRef.navigate('signIn', { index }));
  await screen.findByTestId('sign-in-screen');
}

/** The stack's routes, bottom first, and the route on screen. */
export const whereAmI = () => {
  const { stack, shown } = routeState(navigationRef);
  return { stack, shown };
};
