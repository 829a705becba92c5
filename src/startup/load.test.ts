/* eslint-disable @typescript-eslint/no-require-imports -- fresh loads inside jest.isolateModules need require() */
import type { QueryClient } from '@tanstack/react-query';

import type { PushMessage } from '../platform/types';

// Each platform call is replaced by a recorder, so the order of side effects can be read from one
// list of strings.
describe('load', () => {
  it('runs the load steps once, in order, before anything is drawn', async () => {
    const steps: string[] = [];
    const step =
      (name: string, result?: unknown) =>
      (...args: unknown[]) => {
        // Only string arguments are kept beside the name: initialize called with an id gives
        // 'analytics' plus that id, while the crash reporter's options object leaves just 'crash'.
        steps.push([name, ...args.filter((arg) => typeof arg === 'string')].join(' '));
        return result;
      };
    let load!: typeof import('./load').load;
    let background: ((message: PushMessage) => Promise<void>) | undefined;

    // load keeps its result in a module variable, so it needs a fresh module registry to start
    // unloaded. The platform modules are required in the same registry, otherwise the spies would
    // sit on other instances than the ones load calls.
    jest.isolateModules(() => {
      const platform = (name: string) => require(`../platform/${name}`);
      const { sessionAnalytics } = platform('sessionAnalytics');
      jest.spyOn(sessionAnalytics, 'initialize').mockImplementation(step('analytics'));
      jest
        .spyOn(sessionAnalytics, 'setCustomUserId')
        .mockImplementation(step('analytics user', Promise.resolve()));
      // This promise is already rejected when it is made, so load must attach its catch before the
      // test first awaits.
      jest
        .spyOn(platform('networkAddress').networkAddress, 'request')
        .mockImplementation(step('network address', Promise.reject(new Error('offline'))));
      jest.spyOn(platform('crashReporter').crashReporter, 'init').mockImplementation(step('crash'));
      jest
        .spyOn(platform('splashScreen').splashScreen, 'preventAutoHide')
        .mockImplementation(step('splash hold', Promise.resolve()));
      jest
        .spyOn(platform('logOverlay').logOverlay, 'ignoreAll')
        .mockImplementation(step('overlay off'));
      jest
        .spyOn(platform('pushMessaging').pushMessaging, 'setBackgroundMessageHandler')
        .mockImplementation((handler) => {
          // The handler is kept so that it can be called below as a background message would call
          // it.
          background = handler as typeof background;
          step('background push')();
        });
      // doMock is not hoisted, so the factory can use step, but it must run before load is
      // required. The real client is still built, which keeps its defaults testable.
      jest.doMock('./queryClient', () => {
        const actual = jest.requireActual<typeof import('./queryClient')>('./queryClient');
        return { createQueryClient: () => (step('request cache')(), actual.createQueryClient()) };
      });
      load = require('./load').load;
    });
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});

    const { queryClient } = load();
    const again = load();

    // Two calls to load leave each step listed once.
    expect(steps).toEqual([
      'analytics q7xm3tr0kw',
      'analytics user app@torvane.com.br',
      'network address',
      'crash',
      'splash hold',
      'overlay off',
      'background push',
      'request cache',
    ]);
    expect(again.queryClient).toBe(queryClient);
    expect(refetchesOnFocus(queryClient)).toBe(false);
    // If no handler had been captured, resolves would get undefined instead of a promise and fail.
    await expect(background?.({ messageId: 'm1' })).resolves.toBeUndefined();
    // The ignored network address still ends in a log line, not an unhandled rejection.
    await Promise.resolve();
    expect(logged).toHaveBeenCalledWith('error: network address:', 'offline');
    logged.mockRestore();
  });
});

function refetchesOnFocus(client: QueryClient) {
  return client.getDefaultOptions().queries?.refetchOnWindowFocus;
}
