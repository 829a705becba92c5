/*
 * Serves the client's version settings from the state and records two kinds of report there: named
 * events, stored under the MAX_KEPT_EVENTS limit, and push tokens, one entry per token. Handlers
 * check the input first and answer bad input through refuse, so nothing is stored for a refused
 * request.
 */
import type { FastifyInstance } from 'fastify';

import { keepLast } from '../boundedLog';
import { cartKey, currentCustomer, deviceSession, refuse, type Backend } from '../http';
import { MAX_EVENT_BODY_BYTES, MAX_KEPT_EVENTS } from '../state';
import { isRecord, textField } from '../validate';

/** Client settings, the analytics sink and the push-token registration. */
export function registerAppRoutes(app: FastifyInstance, backend: Backend): void {
  app.get('/api/v1/app/version', async () => backend.state.appVersion);

  app.post('/api/v1/elastic_lake', { bodyLimit: MAX_EVENT_BODY_BYTES }, async (request, reply) => {
    const body = request.body;
    const eventName = isRecord(body) ? textField(body, 'eventName') : undefined;
    // isRecord is tested again so that the compiler narrows body for the field reads below.
    if (!isRecord(body) || !eventName) return refuse(reply, 422, 'Evento sem nome.');
    keepLast(
      backend.state.events,
      {
        eventName,
        eventType: body.eventType,
        eventData: body.eventData,
        sessionKey: deviceSession(request),
        receivedAt: new Date(backend.clock.now()).toISOString(),
      },
      MAX_KEPT_EVENTS,
    );
    return { ok: true };
  });

  app.post('/api/v1/notification_token', async (request, reply) => {
    if (request.headers['notifications-api-key'] !== backend.options.notificationApiKey) {
      return refuse(reply, 401, 'Chave de notificações inválida.');
    }
    // A token of blanks trims to an empty text and is refused like a missing one.
    const token = isRecord(request.body) ? textField(request.body, 'token')?.trim() : undefined;
    if (!token) return refuse(reply, 422, 'Informe o token do dispositivo.');
    const customer = currentCustomer(backend, request);
    const sessionKey = cartKey(backend, request) ?? '';
    // Registering again overwrites the entry in place: a token sent after signing out has its
    // customerId set back to null, and the list does not grow.
    const known = backend.state.pushTokens.find((entry) => entry.token === token);
    const entry = {
      token,
      customerId: customer?.id ?? null,
      sessionKey,
      receivedAt: new Date(backend.clock.now()).toISOString(),
    };
    if (known) Object.assign(known, entry);
    else backend.state.pushTokens.push(entry);
    return { ok: true };
  });
}
