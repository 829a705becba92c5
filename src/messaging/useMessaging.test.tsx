/*
 * Drives the messaging hook through the push double: the tests deliver or open messages and watch
 * the log and the screen. The hook is drawn beside the navigation, not inside it, so a tap can
 * arrive before there is anything to navigate. The navigation is a stack whose home screen holds
 * the tabs, which lets the tests check both the tab reached and the stack left behind. The first
 * test must stay first, as the once-per-start steps do not run again in this file.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text, View } from 'react-native';

import { flushNavigationQueue, navigationRef } from '../navigation/navigationRef';
import type { AppTabsParamList, MainStackParamList, TabScreenProps } from '../navigation/types';
import { pushMessaging } from '../platform/pushMessaging';
import { DOUBLE_PUSH_TOKEN, type PushMessagingDouble } from '../platform/pushMessagingDouble';
import { useMessaging } from './useMessaging';

/**
 * The cast gives the tests the double's controls, such as `deliver` and `open`, on the same object
 * the hook listens to.
 */
const push = pushMessaging as PushMessagingDouble;

const Stack = createNativeStackNavigator<MainStackParamList>();
const Tabs = createBottomTabNavigator<AppTabsParamList>();

function NotificationsTab({ route }: TabScreenProps<'notifications'>) {
  // Shows the id of the notification passed in the route's params, so a test can tell which
  // message was opened; "nenhuma" means the tab was reached without one.
  return (
    <Text testID="notifications-tab">{route.params?.notification?.messageId ?? 'nenhuma'}</Text>
  );
}

const Search = () => <Text>Busca</Text>;
const SignIn = () => <Text>Entrar</Text>;

function HomeTabs() {
  return (
    <Tabs.Navigator initialRouteName="homeTabs">
      <Tabs.Screen name="homeTabs" component={Search} />
      <Tabs.Screen name="notifications" component={NotificationsTab} />
    </Tabs.Navigator>
  );
}

function Messaging() {
  useMessaging();
  return null;
}

/**
 * The app's root as far as push messages go: the listeners, drawn as development builds draw
 * them (every effect twice), and the navigation once drawn.
 */
const app = (withNavigation: boolean) => (
  <View>
    <StrictMode>
      <Messaging />
    </StrictMode>
    {withNavigation && (
      <NavigationContainer ref={navigationRef} onReady={flushNavigationQueue}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={HomeTabs} />
          <Stack.Screen name="signIn" component={SignIn} />
        </Stack.Navigator>
      </NavigationContainer>
    )}
  </View>
);

const offer = { messageId: 'n-1', notification: { title: 'Oferta', body: 'Curitiba por R$ 49' } };

let log: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Joins everything written to both consoles into one text, so a single pattern can show that
 * private content appears in neither.
 */
const logged = () => JSON.stringify([log.mock.calls, error.mock.calls]);

describe('push messages', () => {
  // The launching notification, the token and the permission are asked for once per start,
  // and this file is one start: the first test sees them.
  it('at the first draw logs the launching notification, the token and the permission, once', async () => {
    // Set before drawing, because the launching notification is asked for at the first draw. Its
    // `data` carries an order that must stay out of the log.
    push.setInitialNotification({ messageId: 'launch-1', data: { order: 'voucher-1' } });
    const getToken = jest.spyOn(push, 'getToken');

    render(app(false));
    // The empty async `act` lets the pending promises settle, so their log lines are there to
    // compare.
    await act(async () => {});

    // The whole list is compared, so a second run of the effects that logged again would fail
    // here, as would a different order.
    expect(log.mock.calls).toEqual([
      ['Notificação que abriu o app:', 'launch-1'],
      ['Token de notificações obtido'],
      ['Authorization status:', 'authorized'],
    ]);
    expect(getToken).toHaveBeenCalledTimes(1);
    // Neither the token's value nor the message's data may be logged; the log says only that a
    // token was obtained.
    expect(logged()).not.toMatch(new RegExp(`${DOUBLE_PUSH_TOKEN}|voucher-1`));
  });

  it('logs a message received in the foreground by its id only', async () => {
    render(app(false));

    push.deliver(offer);

    expect(log).toHaveBeenCalledWith('Mensagem recebida em primeiro plano:', 'n-1');
    expect(logged()).not.toMatch(/Oferta|Curitiba/);
  });

  it('opens a notification tapped before the navigation was ready once it is', async () => {
    render(app(false));

    act(() => push.open(offer));
    expect(log).toHaveBeenCalledWith('Notificação aberta:', 'n-1');
    // The same tree is drawn again with the navigation added, so the hook stays mounted. Once the
    // container is ready, `onReady` runs `flushNavigationQueue`, and the earlier tap takes effect.
    screen.rerender(app(true));
    expect(await screen.findByTestId('notifications-tab')).toHaveTextContent('n-1');
  });

  it('opens a notification tapped later from any screen, on the notifications tab', async () => {
    render(app(true));
    await screen.findByText('Busca');
    // Puts the sign-in screen on top of home, so the tap has to come back from another stack
    // screen and not just switch tabs.
    act(() => navigationRef.navigate('signIn', { index: 0 }));
    await screen.findByText('Entrar');

    act(() => push.open({ messageId: 'n-2' }));

    expect(await screen.findByTestId('notifications-tab')).toHaveTextContent('n-2');
    // A single 'home' route shows that the tap returned to the existing home and removed the
    // sign-in screen, with no second home stacked above it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['home']);
  });

  it('stops listening when its caller goes', () => {
    const { unmount } = render(app(false));
    // Strict mode sets the effects up twice, so a count of 2, not 4, shows that the first round's
    // listeners were removed before the second.
    expect(push.listenerCount()).toBe(2);
    unmount();
    expect(push.listenerCount()).toBe(0);
  });
});
