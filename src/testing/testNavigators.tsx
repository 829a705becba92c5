// Test support: the app's stack and tab area cut down to the routes a test needs, the screens
// under test drawn as themselves and every other route a stand-in. Never imported by the app.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import type {
  AppTabsParamList,
  MainStackParamList,
  StackRouteName,
  TabName,
} from '../navigation/types';
import { renderInApp, StandIn, type InAppOptions } from './renderInApp';

const Stack = createNativeStackNavigator<MainStackParamList>();
const Tabs = createBottomTabNavigator<AppTabsParamList>();

/** The routes drawn as their own screens. */
export type DrawnRoutes<Name extends string> = Partial<Record<Name, ComponentType<never>>>;

// Stand-ins first, then the drawn screens: the tab bar keeps the order it is given.
const routesOf = <Name extends string>(drawn: DrawnRoutes<Name>, standIns: readonly Name[]) => [
  ...standIns.map((name): [Name, ComponentType<object>] => [name, StandIn]),
  ...(Object.entries(drawn) as [Name, ComponentType<object>][]),
];

/**
 * The app's stack from `home`: `drawn` as themselves, `standIns` showing what they were opened
 * with; screens draw their own headers.
 */
export function testStack(
  drawn: DrawnRoutes<StackRouteName>,
  standIns: readonly StackRouteName[],
  options: NativeStackNavigationOptions = {},
) {
  return (
    <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false, ...options }}>
      {routesOf(drawn, standIns).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

/** A tab area opening on `initial`, to stand at the stack's `home`. */
export function testTabs(
  initial: TabName,
  drawn: DrawnRoutes<TabName>,
  standIns: readonly TabName[],
) {
  const routes = routesOf(drawn, standIns);
  return function TestTabs() {
    return (
      <Tabs.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        {routes.map(([name, component]) => (
          <Tabs.Screen key={name} name={name} component={component} />
        ))}
      </Tabs.Navigator>
    );
  };
}

/** Draws `navigator` inside the app's providers and waits until its navigation can be driven. */
export async function renderReady<Routes extends ParamListBase>(
  navigator: ReactNode,
  options: InAppOptions<Routes>,
) {
  const drawn = renderInApp(navigator, options);
  await waitFor(() => expect(options.navigation.isReady()).toBe(true));
  return drawn;
}

/** The stack's routes, bottom first, and the route on screen with its parameters. */
export const routeState = <Routes extends ParamListBase>(
  navigation: NavigationContainerRefWithCurrent<Routes>,
) => ({
  stack: (navigation.getRootState()?.routes ?? []).map((route) => route.name),
  shown: navigation.getCurrentRoute()?.name,
  params: navigation.getCurrentRoute()?.params,
});
