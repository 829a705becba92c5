// Test support: one screen on a stack of its own inside the app's providers, every other route
// a stand-in that shows its name and parameters. Never imported by the app.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import type { MainStackParamList } from '../../navigation/types';
import { renderInApp, StandIn } from '../../testing/renderInApp';
import { StoreProbe } from './storeProbe';

const Stack = createNativeStackNavigator<ParamListBase>();

export const testNavigation = createNavigationContainerRef<ParamListBase>();

type AnyRoute = [string, object | undefined];

export interface ScreenUnderTest {
  name: keyof MainStackParamList;
  component: ComponentType<never>;
  params?: object;
}

/**
 * Draws `screen` opened from a home stand-in, with every other route a stand-in. `prepare` runs
 * before the screen opens, when the stores (see `stores`) can be set up; `beside` draws inside
 * the stores.
 */
export async function renderOnStack(
  screen: ScreenUnderTest,
  prepare?: () => Promise<void>,
  beside?: ReactNode,
) {
  const standIns = [
    'home',
    'payment',
    'chat',
    'paymentStatus',
    'statusSuccess',
    'statusError',
    'statusWarning',
    'creditPayment',
    'creditPaymentBraintree',
    'pixPayment',
  ].filter((name) => name !== screen.name);
  const drawn = renderInApp(
    <Stack.Navigator
      screenOptions={{ headerShown: false, animation: 'none' }}
      initialRouteName="home"
    >
      {standIns.map((name) => (
        <Stack.Screen key={name} name={name} component={StandIn} />
      ))}
      <Stack.Screen name={screen.name} component={screen.component as ComponentType<object>} />
    </Stack.Navigator>,
    {
      navigation: testNavigation,
      beside: (
        <>
          <StoreProbe />
          {beside}
        </>
      ),
    },
  );
  await act(async () => {});
  await prepare?.();
  await act(async () => {
    testNavigation.navigate(...([screen.name, screen.params] as AnyRoute));
  });
  return drawn;
}

/** The routes of the stack, bottom first, and the top one's parameters. */
export function whereAmI() {
  const state = testNavigation.getRootState();
  if (!state) return { stack: [], top: undefined, params: undefined };
  const top = state.routes[state.index];
  return { stack: state.routes.map((route) => route.name), top: top?.name, params: top?.params };
}
