/*
 * Renders the whole app under the possible results of font loading and checks what is drawn, what
 * is logged and when the splash screen is hidden. Each test sets the pair of loaded flag and error
 * that useFonts returns before rendering, since App reads it on its first render. Push messages
 * come from a test double, which counts listeners and delivers messages on demand.
 */
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { StyleSheet } from 'react-native';

import App from './App';
import { pushMessaging } from './platform/pushMessaging';
import type { PushMessagingDouble } from './platform/pushMessagingDouble';
import { splashScreen } from './platform/splashScreen';

// Jest lifts this call above the imports, so App receives the replaced useFonts too. The rest of
// expo-font stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(),
}));

const fonts = jest.mocked(useFonts);
const push = pushMessaging as PushMessagingDouble;

// console.log is silenced but still recorded, because several tests read the app's messages from
// it. hide has to return a promise, as App chains a catch onto it.
beforeEach(() => {
  push.reset();
  jest.spyOn(splashScreen, 'hide').mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('App', () => {
  it('draws nothing while the faces load, yet already listens for push messages', () => {
    const defaultApp = jest.spyOn(push, 'getDefaultApp');
    fonts.mockReturnValue([false, null]);

    const { unmount } = render(<App />);

    expect(screen.toJSON()).toBeNull();
    expect(push.listenerCount()).toBe(2);
    expect(defaultApp).toHaveBeenCalledTimes(1);
    push.deliver({ messageId: 'm-1' });
    expect(console.log).toHaveBeenCalledWith('Mensagem recebida em primeiro plano:', 'm-1');
    expect(splashScreen.hide).not.toHaveBeenCalled();

    // Unmounting must remove both listeners, or they would go on receiving messages after the app
    // is gone.
    unmount();
    expect(push.listenerCount()).toBe(0);
  });

  it('draws the home screen in the brand theme once both faces have loaded', async () => {
    fonts.mockReturnValue([true, null]);

    render(<App />);

    await screen.findByTestId('home-screen');
    const greeting = screen.getByTestId('home-greeting');
    expect(StyleSheet.flatten(greeting.props.style)).toMatchObject({
      fontFamily: 'NunitoSans_700Bold',
      color: '#2D2D2D',
    });
    // The search block around the greeting is drawn on the brand's accent.
    let block = greeting.parent;
    // Climbs from the greeting to the nearest ancestor with the accent background. Without one the
    // climb ends at null, which the next expectation rejects.
    while (block && StyleSheet.flatten(block.props.style)?.backgroundColor !== '#FFFF00') {
      block = block.parent;
    }
    expect(block).not.toBeNull();
    expect(useFonts).toHaveBeenCalledWith({
      NunitoSans_400Regular: expect.anything(),
      NunitoSans_700Bold: expect.anything(),
    });
  });

  it('draws with the system faces and lets the splash go when the faces cannot load', async () => {
    // The loaded flag stays false here, so it is the error alone that lets App draw and makes its
    // effect hide the splash.
    fonts.mockReturnValue([false, new Error('font file missing')]);

    render(<App />);

    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(splashScreen.hide).toHaveBeenCalled();
  });

  it('survives a push service without a default instance', async () => {
    // The rejection must end in the log and not stop the home screen from appearing.
    jest.spyOn(push, 'getDefaultApp').mockRejectedValue(new Error('no app configured'));
    fonts.mockReturnValue([true, null]);

    render(<App />);

    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('error: push service:', 'no app configured');
  });
});
