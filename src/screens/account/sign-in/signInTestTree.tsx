// Test support for the sign-in screen: the app's stores and kit around a small navigation map
// holding the screen, the screens it leads to and the home tabs.

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { KitProvider, Text, themes } from '@torvane/ui';

import { flushNavigationQueue, navigationRef } from '../../../navigation/navigationRef';
import type { AppTabsParamList, MainStackParamList, SignInOrigin } from '../../../navigation/types';
import { HookProvider } from '../../../stores';
import { SignIn } from '../SignIn';

const Stack = createNativeStackNavigator<MainStackParamList>();
const Tabs = createBottomTabNavigator<AppTabsParamList>();

/** Any other screen: its name and the parameters it was opened with. */
function StandIn() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

function HomeTabs() {
  return (
    <Tabs.Navigator initialRouteName="homeTabs" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="trips" component={StandIn} />
      <Tabs.Screen name="homeTabs" component={StandIn} />
      <Tabs.Screen name="account" component={StandIn} />
    </Tabs.Navigator>
  );
}

function App() {
  return (
    <KitProvider theme={themes.torvane.colors}>
      <HookProvider>
        <NavigationContainer ref={navigationRef} onReady={flushNavigationQueue}>
          <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home" component={HomeTabs} />
            <Stack.Screen name="signIn" component={SignIn} />
            <Stack.Screen name="signUp" component={StandIn} />
            <Stack.Screen name="bookingInformation" component={StandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </HookProvider>
    </KitProvider>
  );
}

// The tab view lets go of the tab it left a few frames after a switch.
const TAB_SETTLE_MS = 50;

/** Waits, inside act, for the tab view to finish a switch. */
export const settle = () => act(() => new Promise<void>((done) => setTimeout(done, TAB_SETTLE_MS)));

/** Where each caller opens sign-in from: a tab, or the passenger screen of checkout. */
const OPENED_FROM: Record<SignInOrigin, () => void> = {
  0: () => navigationRef.navigate('home', { screen: 'account' }),
  1: () => navigationRef.navigate('bookingInformation', undefined),
};

/** The app on the sign-in screen, opened as its caller for `index` opens it. */
export async function renderSignIn(index: SignInOrigin) {
  render(<App />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => OPENED_FROM[index]());
  await settle();
  await act(async () => navigationRef.navigate('signIn', { index }));
  await screen.findByTestId('sign-in-screen');
}

/** The stack's routes, bottom first, and the route on screen. */
export const whereAmI = () => ({
  stack: (navigationRef.getRootState()?.routes ?? []).map((route) => route.name),
  shown: navigationRef.getCurrentRoute()?.name,
});

export const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/** Presses a button and lets what it started settle. */
export const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/** A reply held back until the test lets it go. */
export function heldReply<T>() {
  let release!: (reply: T) => void;
  const reply = new Promise<T>((resolve) => (release = resolve));
  return { reply, release };
}
