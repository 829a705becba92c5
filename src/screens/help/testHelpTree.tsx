// Test support for the help and notification screens: each screen in a small stack whose other
// routes are stand-ins. Never imported by the app.
import '../../stores/testFakeBackend';

import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { StandIn, renderInApp } from '../../testing/renderInApp';

export const helpNavigation = createNavigationContainerRef<ParamListBase>();

const Stack = createNativeStackNavigator();

const OTHER_ROUTES = ['frequentlyQuestions', 'contact', 'chat', 'notificationsDetail', 'back'];

/** Draws `Screen` as route `name`, above a "back" stand-in so its back arrow has somewhere to go. */
export async function renderScreen(name: string, Screen: ComponentType<never>, params?: object) {
  renderInApp(
    <Stack.Navigator initialRouteName="back" screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={Screen as ComponentType<object>} />
      {OTHER_ROUTES.filter((route) => route !== name).map((route) => (
        <Stack.Screen key={route} name={route} component={StandIn} />
      ))}
    </Stack.Navigator>,
    { navigation: helpNavigation },
  );
  await act(async () => {});
  act(() => helpNavigation.navigate(name, params));
  await act(async () => {});
}

/** The route on top and what it was opened with. */
export const shownRoute = () => {
  const route = helpNavigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
