import { test as base, expect } from '@playwright/test';
import path from 'node:path';

import { isLoopbackUrl } from './browser-env.cjs';
import { Control } from './control';
import {
  LOCAL_BACKEND_ENTRY,
  REPO_ROOT,
  startLocalBackend,
  type LocalBackend,
} from './local-backend.cjs';
import { Screens } from './screens';
import { Trail } from './secretScan';

type WorkerFixtures = {
  /** The web build that the local backend serves; `npm run build:web` makes it. */
  staticDir: string;
  /** The backend's entry module, run with tsx. */
  backendEntry: string;
  /** One local backend in test mode per worker, so parallel tests never share server state. */
  backend: LocalBackend;
};

type TestFixtures = {
  control: Control;
  screens: Screens;
  loopbackOnly: void;
  /** The path that card data are posted to: the card gateway's, unless a test's road differs. */
  cardAddress: string;
  /** What the test's pages logged and sent; scanned for secrets once the test is over. */
  trail: Trail;
};

export const test = base.extend<TestFixtures, WorkerFixtures>({
  staticDir: [path.join(REPO_ROOT, 'dist'), { scope: 'worker', option: true }],
  backendEntry: [LOCAL_BACKEND_ENTRY, { scope: 'worker', option: true }],

  backend: [
    async ({ staticDir, backendEntry }, provide) => {
      const backend = await startLocalBackend({ staticDir, entry: backendEntry, testMode: true });
      await provide(backend);
      await backend.stop();
    },
    { scope: 'worker', timeout: 90_000 },
  ],

  baseURL: async ({ backend }, provide) => {
    await provide(backend.url);
  },

  // Every test starts from the seeded data, the real clock and an empty request log.
  control: [
    async ({ request }, provide) => {
      const control = new Control(request);
      await control.reset();
      await provide(control);
    },
    { auto: true },
  ],

  cardAddress: ['/gateway/', { option: true }],

  // After every road: no token, password or card data in the pages' storage or console, no
  // bearer token sent outside the API, and card data sent only to the card address.
  trail: [
    async ({ context, backend, cardAddress }, provide) => {
      const trail = new Trail(context, `${new URL(backend.url).origin}/api/`, cardAddress);
      await provide(trail);
      expect(await trail.leaks(), 'secrets found where they must not be').toEqual([]);
    },
    { auto: true },
  ],

  screens: async ({ page }, provide, testInfo) => {
    await provide(new Screens(page, testInfo));
  },

  // The app must never reach past this machine: such requests are aborted and fail the test.
  loopbackOnly: [
    async ({ context }, provide) => {
      const leaks: string[] = [];
      await context.route(
        (url) => !isLoopbackUrl(url.href),
        (route) => {
          leaks.push(`${route.request().method()} ${route.request().url()}`);
          return route.abort('blockedbyclient');
        },
      );
      await context.routeWebSocket(
        (url) => !isLoopbackUrl(url.href),
        (socket) => {
          leaks.push(`WebSocket ${socket.url()}`);
          return socket.close();
        },
      );
      await provide();
      expect(leaks, 'requests to hosts other than loopback (aborted)').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
