// Test support for the account screens: the app's stores and kit around a small navigation map
// holding the account tab, the account detail and stand-ins for the screens they open.

import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import type { Customer } from '../../../api/types';
import type { MainStackParamList } from '../../../navigation/types';
import { forgetDevice, keepSession } from '../../../stores/auth/authTestTree';
import { settleTabs } from '../../../testing/screenActions';
import { renderReady, routeState, testStack, testTabs } from '../../../testing/testNavigators';
import { Account } from '../Account';
import { AccountDetail } from '../AccountDetail';

export { heldReply, press, settleTabs as settle, type } from '../../../testing/screenActions';

const navigation = createNavigationContainerRef<MainStackParamList>();

const HomeTabs = testTabs('account', { account: Account }, ['homeTabs']);

/** A fresh device, signed in as `customer` when one is given (as a previous run left it). */
export async function startDevice(customer?: Customer) {
  await forgetDevice();
  if (customer) await keepSession(customer, 'segredo-123');
}

/** The app on the account tab, once the kept session has been read. */
export async function renderAccountTab() {
  await renderReady(
    testStack({ home: HomeTabs, accountDetail: AccountDetail }, ['signIn', 'configurationDetail']),
    { navigation },
  );
  await act(async () => {});
  await screen.findByTestId('account-screen');
}

/** The app on the account detail, opened above the account tab at `selectIndexAccount`. */
export async function renderAccountDetail(selectIndexAccount: number) {
  await renderAccountTab();
  await act(async () => navigation.navigate('accountDetail', { selectIndexAccount }));
  await screen.findByTestId('account-detail-screen');
  await settleTabs();
}

/** The stack's routes, bottom first, and the route on screen with its parameters. */
export const whereAmI = () => routeState(navigation);
