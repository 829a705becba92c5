/*
 * Exercises the hold and release of the splash with a fake control in place of the native one.
 * Each case installs its fake through `setSplashScreen`, which also clears the module's shared
 * asked flag, so no case inherits an earlier release. Failures are observed through a silenced
 * `console.error` spy.
 */
import { holdSplash, releaseSplash, setSplashScreen } from './splash';

/**
 * A rejected promise reaches its `catch` in a microtask, so one `setImmediate` turn is enough for
 * the failure to be logged and the asked flag cleared.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function splashThat(hide: () => Promise<unknown>) {
  const control = {
    preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
    hideAsync: jest.fn(hide),
  };
  setSplashScreen(control);
  return control;
}

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

describe('splash release', () => {
  it('asks the splash to hide only once', async () => {
    const splash = splashThat(() => Promise.resolve());
    releaseSplash();
    releaseSplash();
    await settle();
    releaseSplash();
    expect(splash.hideAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no splash registered'))],
    [
      'throws',
      () => {
        // Thrown before any promise exists, so this case runs through the `try`/`catch` rather
        // than the promise's own `catch`.
        throw new Error('no splash registered');
      },
    ],
  ])('asks again at the next request when the hide %s, and logs it', async (_case, failing) => {
    const splash = splashThat(failing);
    releaseSplash();
    await settle();
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('no splash registered'));

    // The failed hide has cleared the flag, so the first of the next two requests asks again and
    // the second is ignored: one failed call plus one good one makes 2.
    splash.hideAsync.mockImplementation(() => Promise.resolve());
    releaseSplash();
    releaseSplash();
    expect(splash.hideAsync).toHaveBeenCalledTimes(2);
  });

  it('survives a splash that refuses to be held', async () => {
    const splash = splashThat(() => Promise.resolve());
    splash.preventAutoHideAsync.mockImplementation(() => Promise.reject(new Error('too late')));
    holdSplash();
    await settle();
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('too late'));
  });
});
