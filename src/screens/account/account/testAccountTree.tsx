// Test support for the account screens: the app's stores and kit around a small navigation map
// holding the account tab, the account detail and stand-ins for the screens they open.

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import type { Customer } from '../../../api/types';
import type { AppTabsParamList, MainStackParamList } from '../../../navigation/types';
import { forgetDevice, keepSession } from '../../../stores/auth/authTestTree';
import { renderInApp, StandIn } from '../../../testing/renderInApp';
import { settleTabs } from '../../../testing/screenActions';
import { Account } from '../Account';
import { AccountDetail } from '../AccountDetail';

export { heldReply, press, settleTabs as settle, type } from '../../../testing/screenActions';

const Stack = createNativeStackNavigator<MainStackParamList>();
const Tabs = createBottomTabNavigator<AppTabsParamList>();
const navigation = createNavigationContainerRef<MainStackParamList>();

function HomeTabs() {
  return (
    <Tabs.Navigator initialRouteName="account" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="homeTabs" component={StandIn} />
      <Tabs.Screen name="account" component={Account} />
    </Tabs.Navigator>
  );
}

/** A fresh device, signed in as `customer` when one is given (as a previous run left it). */
export async function startDevice(customer?: Customer) {
  await forgetDevice();
  if (customer) await keepSession(customer, 'segredo-123');
}

/** The app on the account tab, once the kept session has been read. */
export async function renderAccountTab() {
  renderInApp(
    <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="home" component={HomeTabs} />
      <Stack.Screen name="accountDetail" component={AccountDetail} />
      <Stack.Screen name="signIn" component={StandIn} />
      <Stack.Screen name="configurationDetail" component={StandIn} />
    </Stack.Navigator>,
    { navigation },
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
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
export const whereAmI = () => ({
  stack: (navigation.getRootState()?.routes ?? []).map((route) => route.name),
  shown: navigation.getCurrentRoute()?.name,
  params: navigation.getCurrentRoute()?.params,
});
