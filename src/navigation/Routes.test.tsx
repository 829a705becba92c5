/*
 * Runs the real navigation tree against a replaced Linking module and checks which stack a link
 * produces. Each test first calls linkedFrom, then renderRoutes, because the container asks for
 * the initial link and subscribes to later ones when it mounts. Assertions read both the drawn
 * screen and the root state, since a screen can look right while an extra route lies beneath it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { goToTab, navigationRef } from './navigationRef';
import { renderRoutes, settle } from './testRoutes';

// These tests are about where a link lands and with which parameters; the placeholder draws the
// parameters it receives, where the real trip list would start searching.
jest.mock('../screens/search/TicketsList', () => ({
  TicketsList: jest.requireActual('../testing/PlaceholderScreen').PlaceholderScreen,
}));

// Fonts count as loaded from the first render, so no test waits for them. useFonts is a plain
// function, so restoring mocks between tests leaves it in place.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));

// Lets late tab view updates finish inside act before the next test starts.
afterEach(settle);
// Puts the real Linking methods back, so one test's link cannot open in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Read against the trip list path, this gives origin "curitiba-pr", destination "ponta-grossa-pr",
 * a departure day at local midnight and isReturn true.
 */
const TRIP_LINK = 'torvane://passagem-de-onibus/curitiba-pr/ponta-grossa-pr/2025-12-01/true';

const stackRoutes = () => navigationRef.getRootState()?.routes ?? [];

/** Opens the app as a link from another app would, and hands back a way to send more links. */
function linkedFrom(initialUrl: string | null) {
  // Holds the subscribers of this call only; the returned function sends a link to whichever are
  // still subscribed.
  const listeners: ((event: { url: string }) => void)[] = [];
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) } as never;
  });
  return (url: string) => act(() => listeners.forEach((listener) => listener({ url })));
}

describe('Routes with links', () => {
  it('opens a linked trip list above home, so back leads to the search tab', async () => {
    linkedFrom(TRIP_LINK);
    await renderRoutes();

    expect(await screen.findByTestId('placeholder-ticketsList')).toBeOnTheScreen();
    expect(screen.getByText('isReturn: true')).toBeOnTheScreen();
    expect(stackRoutes().map((route) => route.name)).toEqual(['home', 'ticketsList']);

    fireEvent.press(screen.getByTestId('placeholder-back'));

    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
  });

  // Each link is refused at a different step. In the first, "%2F" decodes to "/", giving the
  // origin "../../admin", which is no slug. In the second, month 13 parses to an invalid date. The
  // third names a real screen that the linking configuration does not list, so no route is found.
  it.each([
    'torvane://passagem-de-onibus/..%2F..%2Fadmin/curitiba-pr/2025-12-01/false',
    'torvane://passagem-de-onibus/curitiba-pr/ponta-grossa-pr/2025-13-45/false',
    'torvane://signIn',
  ])('starts on the search tab from %s', async (url) => {
    linkedFrom(url);
    await renderRoutes();

    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    expect(stackRoutes().map((route) => route.name)).toEqual(['home']);
  });

  it('a bad link arriving over other screens goes back to the same home route', async () => {
    const send = linkedFrom(null);
    await renderRoutes();
    // Route keys are unique to each route, so finding this key again later proves home was kept
    // rather than replaced by a new one.
    const homeKey = stackRoutes()[0]?.key;
    // Leaves the search tab first, so the final check also shows that the link switches the tab
    // back.
    act(() => goToTab('account'));
    act(() => navigationRef.navigate('signIn', { index: 0 }));
    await screen.findByTestId('sign-in-screen');

    send('torvane://passagem-de-onibus/curitiba%2Fpr/ponta-grossa-pr/2025-12-01/false');

    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    expect(stackRoutes().map((route) => route.key)).toEqual([homeKey]);
  });

  // Here the link comes through the listener and is applied to a live stack, yet it must end in
  // the same two routes as a link at start, with no second home.
  it('a trip-list link arriving while the app runs opens the trip list', async () => {
    const send = linkedFrom(null);
    await renderRoutes();

    send(TRIP_LINK);

    expect(await screen.findByTestId('placeholder-ticketsList')).toBeOnTheScreen();
    expect(screen.getByText('origin: curitiba-pr')).toBeOnTheScreen();
    expect(stackRoutes().map((route) => route.name)).toEqual(['home', 'ticketsList']);
  });
});
