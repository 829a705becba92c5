// Test support: one screen on a stack of its own inside the app's providers, every other route
// a stand-in that shows its name and parameters. Never imported by the app.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import type { StackRouteName } from '../../navigation/types';
import { renderInApp } from '../../testing/renderInApp';
import { testStack } from '../../testing/testNavigators';
import { StoreProbe } from './storeProbe';

export const testNavigation = createNavigationContainerRef<ParamListBase>();

type AnyRoute = [string, object | undefined];

const STAND_INS: readonly StackRouteName[] = [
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
];

export interface ScreenUnderTest {
  name: StackRouteName;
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
  const standIns = STAND_INS.filter((name) => name !== screen.name);
  const drawn = renderInApp(
    testStack({ [screen.name]: screen.component }, standIns, { animation: 'none' }),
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
