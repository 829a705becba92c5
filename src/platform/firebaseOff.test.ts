/*
 * Checks how a build without Firebase settings comes up: the default-app check answers false, and
 * push messaging and the analytics mirror load in a form that does nothing. What they log appears
 * while they load, so startUp loads each in a module registry of its own with console.log already
 * captured, and the tests then call the loaded module to see that it stays quiet.
 */
import { hasNativeFirebaseApp } from './nativeFirebaseApp';
import type { AnalyticsMirror } from './analyticsMirror';
import type { PushMessaging } from './types';

// jest has no native side for the push and analytics service, as a build without its
// settings files has no default app: both must come up off, each saying so once.

afterEach(() => jest.restoreAllMocks());

describe('whether the build carries the service settings', () => {
  it.each<[string, () => readonly unknown[], boolean]>([
    ['the native side made the default app', () => [{ name: '[DEFAULT]' }], true],
    ['the native side made no app', () => [], false],
    [
      'the native side is missing',
      () => {
        // Expecting false here means a throw from the listing has to be caught inside the check,
        // not passed on to whoever loads the module.
        throw new Error('Native module NativeRNFBTurboApp is not registered.');
      },
      false,
    ],
  ])('%s: %p', (_case, listApps, expected) => {
    expect(hasNativeFirebaseApp(listApps)).toBe(expected);
  });

  it('answers false here, where the library cannot even load', () => {
    expect(hasNativeFirebaseApp()).toBe(false);
  });
});

/** Loads a module afresh, as a start-up would, and gives it with the lines it logged. */
function startUp<T>(load: () => T): { module: T; lines: unknown[][] } {
  // The spy has to be in place before load() runs, or the start-up line would be missed.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  let module: T | undefined;
  // The callback runs synchronously, so `module` is set by the time it is returned below.
  jest.isolateModules(() => {
    module = load();
  });
  return { module: module as T, lines: log.mock.calls };
}

/**
 * A fresh symbol equals no other value, so a real token could not be mistaken for it.
 */
const pending = Symbol('pending');
/**
 * Gives the promise's own result if it settles within about 20 ms, otherwise `pending`; a
 * rejection passes through and fails the test.
 */
const settledWithin = <T>(promise: Promise<T>) =>
  Promise.race([promise, new Promise((resolve) => setTimeout(() => resolve(pending), 20))]);

describe('a build without the service settings', () => {
  it('starts push messaging inert, with one line at start-up and no token ever', async () => {
    const { module, lines } = startUp(() =>
      jest.requireActual<{ pushMessaging: PushMessaging }>('./pushMessaging'),
    );
    expect(lines).toEqual([['push messaging: off, this build carries no Firebase settings']]);

    const push = module.pushMessaging;
    const listener = jest.fn();
    push.setBackgroundMessageHandler(async () => {});
    // The second call runs the unsubscribe function, so the inert version must still return one.
    push.onMessage(listener)();
    push.onNotificationOpenedApp(listener)();
    await expect(push.getDefaultApp()).resolves.toBeNull();
    await expect(push.requestPermission()).resolves.toBe('not-determined');
    await expect(push.getInitialNotification()).resolves.toBeNull();
    // The token promise stays open: it neither resolves to null nor rejects, so code awaiting it
    // does not go on.
    await expect(settledWithin(push.getToken())).resolves.toBe(pending);
    expect(listener).not.toHaveBeenCalled();
  });

  it('copies no analytics event, with one line at start-up', async () => {
    const { module, lines } = startUp(() =>
      jest.requireActual<{ analyticsMirror: AnalyticsMirror }>('./analyticsMirror'),
    );
    expect(lines).toEqual([['analytics mirror: off, this build carries no Firebase settings']]);
    // A rejection inside a promise would slip past the toThrow check, so it is listened for
    // separately.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    expect(() =>
      module.analyticsMirror.logEvent('search', { originBusStation: 'X' }),
    ).not.toThrow();
    // Waits one timer turn so that a late rejection can surface before the listener is removed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
