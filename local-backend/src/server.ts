/*
 * Assembles the whole backend: settings, seeded state, parsers, hooks, routes and the optional web
 * build. All stateful routes share one `backend` object and read the current state through it. The
 * returned app is ready for requests but not yet listening; that is left to the caller.
 */
import Fastify, { type FastifyInstance } from 'fastify';

import { createClock, type Clock } from './clock';
import { registerControlRoutes } from './control';
import { registerBodyParsers, registerHooks } from './hooks';
import { refuse, type Backend, type BackendOptions } from './http';
import { registerAppRoutes } from './routes/app';
import { registerCardPage } from './routes/card-page';
import { registerCartRoutes } from './routes/carts';
import { registerCustomerRoutes } from './routes/customers';
import { registerLocationRoutes } from './routes/locations';
import { registerLogoRoute } from './routes/logos';
import { registerOrderRoutes } from './routes/orders';
import { registerCepRoutes } from './routes/outside/cep';
import { registerChatRoutes } from './routes/outside/chat';
import { registerCmsRoutes } from './routes/outside/cms';
import { registerGatewayRoutes } from './routes/outside/gateway';
import { registerSiteRoutes } from './routes/outside/site';
import { registerPaymentRoutes } from './routes/payments';
import { registerReservationRoutes } from './routes/reservations';
import { registerSeatRoutes } from './routes/seats';
import { registerTripRoutes } from './routes/trips';
import { registerVoucherRoute } from './routes/voucher';
import { seededState } from './seed';
import { isAppRoute, registerStatic, sendAppShell } from './static';

export interface ServerOptions extends Partial<BackendOptions> {
  /**
   * Passing a clock lets the caller control time, on which holds, departures and the seeded orders
   * depend.
   */
  clock?: Clock;
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const clock = options.clock ?? createClock();
  // An explicit option wins over the environment variable, which wins over the built-in value.
  // Because `??` skips only null and undefined, a variable set to an empty string is still used.
  const settings: BackendOptions = {
    staticDir: options.staticDir ?? null,
    testMode: options.testMode ?? false,
    apiKey: options.apiKey ?? process.env.XAPIKEY ?? '580247316',
    notificationApiKey:
      options.notificationApiKey ??
      process.env.NOTIFICATION_API_KEY ??
      '7e21d4a9c03f58b6e9d2174ac6f0b83e5a19c7d24f6e0b93',
    cardGatewayKey:
      options.cardGatewayKey ?? process.env.PAGARME_PUBLIC_KEY ?? 'pk_Tq8mLr2ZsB6vNk4J',
  };
  const backend: Backend = {
    state: seededState(clock.now()),
    clock,
    options: settings,
    // Replaces the state object instead of emptying it. Code must therefore read `backend.state`
    // on each request; a reference kept from before a reset would still point to the old data.
    reset() {
      this.state = seededState(clock.now());
    },
  };

  const app = Fastify({ logger: false, routerOptions: { ignoreTrailingSlash: true } });
  registerBodyParsers(app);
  registerHooks(app, backend);

  registerAppRoutes(app, backend);
  registerLocationRoutes(app);
  registerTripRoutes(app, backend);
  registerReservationRoutes(app, backend);
  registerSeatRoutes(app, backend);
  registerCartRoutes(app, backend);
  registerCustomerRoutes(app, backend);
  registerOrderRoutes(app, backend);
  registerPaymentRoutes(app, backend);
  registerCardPage(app, backend);
  registerVoucherRoute(app, backend);
  registerCepRoutes(app);
  registerCmsRoutes(app);
  registerGatewayRoutes(app, backend);
  registerSiteRoutes(app);
  registerChatRoutes(app);
  registerLogoRoute(app);
  // Outside test mode the control routes are never registered, so they do not exist on the server.
  if (settings.testMode) registerControlRoutes(app, backend);

  // Must finish before requests arrive: registering the static plugin adds the `sendFile` that
  // `sendAppShell` calls. The result guards that call when there is no web build.
  const servesApp = await registerStatic(app, settings.staticDir);
  // With a web build, a GET for an unmatched path such as /minha-conta gets the app's page, while
  // /api/v1/unknown or /missing.png gets the 404.
  app.setNotFoundHandler((request, reply) => {
    if (servesApp && isAppRoute(request)) return sendAppShell(reply);
    return refuse(reply, 404, 'Recurso não encontrado.');
  });

  // Waits until all plugins are loaded, so a failing one rejects here and not on the first
  // request.
  await app.ready();
  return app;
}
