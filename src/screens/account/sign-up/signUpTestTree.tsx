// Test support for the sign-up screen: the app's stores and kit around a small navigation map
// holding sign-up, stand-ins for the screens around it and the home tabs, and a postal-code
// service that knows one code.

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import { flushNavigationQueue, navigationRef } from '../../../navigation/navigationRef';
import type { AppTabsParamList, MainStackParamList, SignInOrigin } from '../../../navigation/types';
import { renderInApp, StandIn } from '../../../testing/renderInApp';
import { settleTabs } from '../../../testing/screenActions';
import { SignUp } from '../SignUp';

const Stack = createNativeStackNavigator<MainStackParamList>();
const Tabs = createBottomTabNavigator<AppTabsParamList>();

function HomeTabs() {
  return (
    <Tabs.Navigator initialRouteName="homeTabs" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="homeTabs" component={StandIn} />
      <Tabs.Screen name="account" component={StandIn} />
    </Tabs.Navigator>
  );
}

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
  renderInApp(
    <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="home" component={HomeTabs} />
      <Stack.Screen name="bookingInformation" component={StandIn} />
      <Stack.Screen name="signIn" component={StandIn} />
      <Stack.Screen name="signUp" component={SignUp} />
      <Stack.Screen name="termsAndPrivacy" component={StandIn} />
    </Stack.Navigator>,
    { navigation: navigationRef, onReady: flushNavigationQueue },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  if (index === 1) await act(async () => navigationRef.navigate('bookingInformation', undefined));
  await act(async () => navigationRef.navigate('signIn', { index }));
  await act(async () => navigationRef.navigate('signUp', { index }));
  await screen.findByTestId('sign-up-screen');
  await settleTabs();
}

/** The stack's routes, bottom first, and the route on screen. */
export const whereAmI = () => ({
  stack: (navigationRef.getRootState()?.routes ?? []).map((route) => route.name),
  shown: navigationRef.getCurrentRoute()?.name,
  params: navigationRef.getCurrentRoute()?.params,
});
