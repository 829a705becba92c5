/*
 * Lets a test steer the running server: it moves the clock, plants faults, settles Pix payments,
 * takes seats and reads back what the server recorded. The handlers work directly on the shared
 * backend.state and backend.clock, so a change made here shows in the next ordinary request that
 * reads the same data. Input that does not fit is answered with 400, 404 or 409 before anything is
 * changed for it. Planted fault rules wait in state.failRules until the preHandler hook in
 * hooks.ts takes them out.
 */
import type { FastifyInstance } from 'fastify';

import type { Backend } from './http';
import { seedOrders } from './data/orders';
import { findPayment, issueTickets, settleOrder } from './orders';
import { occupiedSeats } from './state';
import type { FailRule } from './types';
import { boolField, idParam, intField, isRecord, textField } from './validate';

/** Reads an instant from a test: an ISO text, or null for real time. Undefined when unreadable. */
function readInstant(value: unknown): number | null | undefined {
  // Null and undefined must stay apart: null is a valid wish for real time, while undefined makes
  // the callers answer 400 and leave the clock alone.
  if (value === null) return null;
  if (typeof value !== 'string') return undefined;
  const instant = Date.parse(value);
  return Number.isNaN(instant) ? undefined : instant;
}

/** Routes that only a test run gets: the clock, faults on demand, and what the server saw. */
export function registerControlRoutes(app: FastifyInstance, backend: Backend): void {
  // Everything goes back to the seed, the clock included: real time, or the instant given.
  app.post('/__control/reset', async (request, reply) => {
    // A missing body, or one without now, means real time; a now that is present but unreadable is
    // refused.
    const now =
      isRecord(request.body) && 'now' in request.body ? readInstant(request.body.now) : null;
    if (now === undefined)
      return reply.code(400).send({ error: 'now must be an ISO 8601 text or null' });
    // The clock moves before the reset, so anything the reset asks of it already gets the new
    // instant.
    backend.clock.set(now);
    backend.reset();
    return { ok: true, now: new Date(backend.clock.now()).toISOString() };
  });

  app.post('/__control/clock', async (request, reply) => {
    // Unlike the reset, a missing body is refused here, so going back to real time takes an
    // explicit null.
    const now = isRecord(request.body) ? readInstant(request.body.now) : undefined;
    if (now === undefined)
      return reply.code(400).send({ error: 'now must be an ISO 8601 text or null' });
    backend.clock.set(now);
    return { now: new Date(backend.clock.now()).toISOString(), pinned: backend.clock.isPinned() };
  });

  app.post('/__control/fail-next', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const method = textField(body, 'method')?.toUpperCase();
    const path = textField(body, 'path');
    const status = intField(body, 'status');
    if (
      !method ||
      !path?.startsWith('/') ||
      (status !== undefined && (status < 100 || status > 599))
    ) {
      return reply
        .code(400)
        .send({ error: 'give method, a path starting with "/" and an optional status 100-599' });
    }
    // With no status and neither drop nor malformed, the rule only delays and the route then
    // answers as usual. The hook tests drop first, so drop overrides the other two.
    const rule: FailRule = {
      method,
      path,
      status: status ?? null,
      body: body.body,
      delayMs: Math.max(0, intField(body, 'delayMs') ?? 0),
      malformed: boolField(body, 'malformed') ?? false,
      drop: boolField(body, 'drop') ?? false,
    };
    // The hook uses up the first match in list order, so planting the same rule twice hits two
    // requests.
    backend.state.failRules.push(rule);
    return { ok: true, pending: backend.state.failRules.length };
  });

  // A test proves its fault was met: a rule still pending was never matched by a request.
  app.get('/__control/fail-next', async () => backend.state.failRules);

  app.post<{ Params: { id: string; action: string } }>(
    '/__control/pix/:id/:action',
    async (request, reply) => {
      const { action } = request.params;
      const id = idParam(request.params.id);
      const found = id === null ? undefined : findPayment(backend.state, id);
      if (
        !found ||
        found.payment.method !== 'pix' ||
        (action !== 'approve' && action !== 'expire')
      ) {
        return reply.code(404).send({ error: 'no such Pix payment or action' });
      }
      const now = backend.clock.now();
      // Settling comes before the status check, so the check sees the order as it stands at this
      // instant.
      settleOrder(backend.state, found.order, now);
      if (found.payment.status !== 'pending')
        return reply.code(409).send({ error: `payment is ${found.payment.status}` });
      if (action === 'approve') {
        found.payment.status = 'approved';
        issueTickets(backend.state, found.order);
      } else {
        // Expiry moves the deadline to now and leaves the status change to settleOrder; sharing
        // one now keeps the deadline and the settling instant equal.
        found.payment.expiresAt = now;
        settleOrder(backend.state, found.order, now);
      }
      return { ok: true, payment: found.payment.status, order: found.order.status };
    },
  );

  app.post('/__control/seats/take', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const reservationId = intField(body, 'reservationId');
    const number = intField(body, 'number');
    const reservation =
      reservationId === undefined ? undefined : backend.state.reservations.get(reservationId);
    if (!reservation || number === undefined)
      return reply.code(404).send({ error: 'no such reservation' });
    if (occupiedSeats(backend.state, reservation.leg, backend.clock.now()).has(number)) {
      return reply.code(409).send({ error: 'seat is already occupied' });
    }
    // Taken seats are kept by leg key, so the seat goes to the leg and not to this reservation.
    // The first seat of a leg creates its set, hence the write back below.
    const taken = backend.state.takenSeats.get(reservation.leg.key) ?? new Set<number>();
    taken.add(number);
    backend.state.takenSeats.set(reservation.leg.key, taken);
    return { ok: true };
  });

  // A customer signed up during a test gets the seeded order history, laid out around now.
  app.post('/__control/customers/orders', async (request, reply) => {
    const email = isRecord(request.body) ? textField(request.body, 'email')?.toLowerCase() : '';
    const customer = [...backend.state.customers.values()].find(
      (candidate) => !candidate.deleted && candidate.email.toLowerCase() === email,
    );
    if (!customer) return reply.code(404).send({ error: 'no customer with that e-mail' });
    // Comparing the count before and after gives the number added, 10 with the present table.
    const before = backend.state.orders.size;
    seedOrders(backend.state, customer.id, backend.clock.now());
    return { ok: true, orders: backend.state.orders.size - before };
  });

  app.post('/__control/app-version', async (request, reply) => {
    if (!isRecord(request.body))
      return reply.code(400).send({ error: 'give the fields to change' });
    // Merges into the present fields: null removes a key, another value replaces it, and keys not
    // named stay.
    for (const [key, value] of Object.entries(request.body)) {
      if (value === null) delete backend.state.appVersion[key];
      else backend.state.appVersion[key] = value;
    }
    return backend.state.appVersion;
  });

  // The recording hook skips paths under /__control/, so reading this list does not add to it.
  app.get('/__control/requests', async () => backend.state.requests);
  app.get('/__control/events', async () => backend.state.events);
  app.get('/__control/push-tokens', async () => backend.state.pushTokens);
}
