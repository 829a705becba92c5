/*
 * Checks that goToTab and whenNavigationReady work both while the navigation is up and before it
 * exists. The tests drive the real container through navigationRef and read the result from its
 * state: the stack's routes, then the tab state nested in the home route. The queue of waiting
 * steps belongs to the navigationRef module and is shared by the tests here, so a test that queues
 * steps must also render the routes to empty it.
 */
import { act, screen } from '@testing-library/react-native';

import { goToTab, navigationRef, whenNavigationReady } from './navigationRef';
import { renderRoutes, settle } from './testRoutes';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));

afterEach(settle);
afterEach(() => jest.restoreAllMocks());

/**
 * Throws when no container is mounted, so a test stops with a clear message and the helpers below
 * can assume a state.
 */
const stack = () => {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the navigation holds no state');
  return state;
};
const tabParams = (tab: string) =>
  stack().routes[0].state?.routes.find((route) => route.name === tab)?.params;
/**
 * Gives the name of the tab in front, taking the first when the state carries no index, or
 * undefined while home holds no tab state.
 */
const homeTab = () => {
  const home = stack().routes[0];
  const tabs = home.state;
  return tabs?.routeNames?.[tabs.index ?? 0];
};

describe('naming a tab', () => {
  it('from a stacked screen goes back to the same home route and shows the tab', async () => {
    await renderRoutes();
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    // Comparing this key afterwards tells a kept home route from a new one pushed under the same
    // name.
    const homeKey = stack().routes[0].key;
    act(() => navigationRef.navigate('contact'));
    act(() => navigationRef.navigate('signIn', { index: 0 }));
    expect(await screen.findByTestId('sign-in-screen')).toBeOnTheScreen();

    act(() => goToTab('trips'));

    expect(await screen.findByTestId('trips-nextTrips')).toBeOnTheScreen();
    expect(screen.queryByTestId('sign-in-screen')).toBeNull();
    expect(stack().routes.map((route) => route.name)).toEqual(['home']);
    expect(stack().routes[0].key).toBe(homeKey);
    expect(homeTab()).toBe('trips');
  });

  it.each(['homeTabs', 'notifications'] as const)(
    'from the sign-in screen closes it and shows %s',
    async (tab) => {
      await renderRoutes();
      // Moves to the account tab first; otherwise the "homeTabs" case would pass without any
      // switch, as that tab is already in front at start.
      act(() => goToTab('account'));
      act(() => navigationRef.navigate('signIn', { index: 0 }));
      await screen.findByTestId('sign-in-screen');

      act(() => goToTab(tab));

      expect(stack().routes).toHaveLength(1);
      expect(homeTab()).toBe(tab);
      expect(screen.queryByTestId('sign-in-screen')).toBeNull();
    },
  );

  it('hands the tab its parameters', async () => {
    await renderRoutes();
    act(() => goToTab('notifications', { notification: { messageId: 'm-7' } }));
    expect(await screen.findByTestId('notifications-screen')).toBeOnTheScreen();
    expect(tabParams('notifications')).toEqual({ notification: { messageId: 'm-7' } });
  });

  // Nothing is mounted yet, so both steps stay queued until the container reports ready. The queue
  // is emptied before its steps run, so a later flush cannot repeat them: run is called once, and
  // the stack still holds a single route.
  it('before the navigation is ready waits for it, then goes there once', async () => {
    goToTab('notifications', { notification: { messageId: 'm-early' } });
    const run = jest.fn();
    whenNavigationReady(run);
    expect(run).not.toHaveBeenCalled();

    await renderRoutes();

    expect(await screen.findByTestId('notifications-screen')).toBeOnTheScreen();
    expect(tabParams('notifications')).toEqual({ notification: { messageId: 'm-early' } });
    expect(run).toHaveBeenCalledTimes(1);
    expect(stack().routes).toHaveLength(1);
  });
});

describe('whenNavigationReady', () => {
  // No await stands between the call and the check, because a ready navigation runs the step
  // before whenNavigationReady returns.
  it('runs at once while the navigation is up', async () => {
    await renderRoutes();
    const run = jest.fn();
    whenNavigationReady(run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('keeps later steps when one of them fails', async () => {
    // The failure is reported through console.log, so the spy keeps the test output quiet and lets
    // the last line check the report.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const later = jest.fn();
    // The error is caught around this one step, so the loop carries on to the next.
    whenNavigationReady(() => {
      throw new Error('no such screen');
    });
    whenNavigationReady(later);

    await renderRoutes();

    expect(later).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('error: navigation step:', expect.anything());
  });
});
