// Test support for the account screens: the app's stores and kit around a small navigation map
// holding the account tab, the account detail and stand-ins for the screens they open.

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { KitProvider, Text, themes } from '@torvane/ui';

import type { Customer } from '../../../api/types';
import type { AppTabsParamList, MainStackParamList } from '../../../navigation/types';
import { HookProvider } from '../../../stores';
import { forgetDevice, keepSession } from '../../../stores/auth/authTestTree';
import { Account } from '../Account';
import { AccountDetail } from '../AccountDetail';

const Stack = createNativeStackNavigator<MainStackParamList>();
const Tabs = createBottomTabNavigator<AppTabsParamList>();
const navigation = createNavigationContainerRef<MainStackParamList>();

/** Any other screen: its name and the parameters it was opened with. */
function StandIn() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

function HomeTabs() {
  return (
    <Tabs.Navigator initialRouteName="account" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="homeTabs" component={StandIn} />
      <Tabs.Screen name="account" component={Account} />
    </Tabs.Navigator>
  );
}

function App() {
  return (
    <KitProvider theme={themes.torvane.colors}>
      <HookProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home" component={HomeTabs} />
            <Stack.Screen name="accountDetail" component={AccountDetail} />
            <Stack.Screen name="signIn" component={StandIn} />
            <Stack.Screen name="configurationDetail" component={StandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </HookProvider>
    </KitProvider>
  );
}

/** A fresh device, signed in as `customer` when one is given (as a previous run left it). */
export async function startDevice(customer?: Customer) {
  await forgetDevice();
  if (customer) await keepSession(customer, 'segredo-123');
}

/** The app on the account tab, once the kept session has been read. */
export async function renderAccountTab() {
  render(<App />);
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await act(async () => {});
  await screen.findByTestId('account-screen');
}

// The tab view lets go of the tab it left a few frames after the stack covers it.
const TAB_SETTLE_MS = 50;

/** Waits, inside act, for the tab view to finish after a change of screen. */
export const settle = () => act(() => new Promise<void>((done) => setTimeout(done, TAB_SETTLE_MS)));

/** The app on the account detail, opened above the account tab at `selectIndexAccount`. */
export async function renderAccountDetail(selectIndexAccount: number) {
  await renderAccountTab();
  await act(async () => navigation.navigate('accountDetail', { selectIndexAccount }));
  await screen.findByTestId('account-detail-screen');
  await settle();
}

/** The stack's routes, bottom first, and the route on screen with its parameters. */
export const whereAmI = () => ({
  stack: (navigation.getRootState()?.routes ?? []).map((route) => route.name),
  shown: navigation.getCurrentRoute()?.name,
  params: navigation.getCurrentRoute()?.params,
});

export const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/** Presses what `testID` names and lets what it started settle. */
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
