// Test support for the sign-in screen: the app's stores and kit around a small navigation map
// holding the screen, the screens it leads to and the home tabs.

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import { flushNavigationQueue, navigationRef } from '../../../navigation/navigationRef';
import type { AppTabsParamList, MainStackParamList, SignInOrigin } from '../../../navigation/types';
import { renderInApp, StandIn } from '../../../testing/renderInApp';
import { settleTabs } from '../../../testing/screenActions';
import { SignIn } from '../SignIn';

export { heldReply, press, settleTabs as settle, type } from '../../../testing/screenActions';

const Stack = createNativeStackNavigator<MainStackParamList>();
const Tabs = createBottomTabNavigator<AppTabsParamList>();

function HomeTabs() {
  return (
    <Tabs.Navigator initialRouteName="homeTabs" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="trips" component={StandIn} />
      <Tabs.Screen name="homeTabs" component={StandIn} />
      <Tabs.Screen name="account" component={StandIn} />
    </Tabs.Navigator>
  );
}

/** Where each caller opens sign-in from: a tab, or the passenger screen of checkout. */
const OPENED_FROM: Record<SignInOrigin, () => void> = {
  0: () => navigationRef.navigate('home', { screen: 'account' }),
  1: () => navigationRef.navigate('bookingInformation', undefined),
};

/** The app on the sign-in screen, opened as its caller for `index` opens it. */
export async function renderSignIn(index: SignInOrigin) {
  renderInApp(
    <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="home" component={HomeTabs} />
      <Stack.Screen name="signIn" component={SignIn} />
      <Stack.Screen name="signUp" component={StandIn} />
      <Stack.Screen name="bookingInformation" component={StandIn} />
    </Stack.Navigator>,
    { navigation: navigationRef, onReady: flushNavigationQueue },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => OPENED_FROM[index]());
  await settleTabs();
  await act(async () => navigationRef.navigate('signIn', { index }));
  await screen.findByTestId('sign-in-screen');
}

/** The stack's routes, bottom first, and the route on screen. */
export const whereAmI = () => ({
  stack: (navigationRef.getRootState()?.routes ?? []).map((route) => route.name),
  shown: navigationRef.getCurrentRoute()?.name,
});
