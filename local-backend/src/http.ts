import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Clock } from './clock';
import { customerOf, type State } from './state';
import type { CustomerRecord } from './types';
import type { ViewContext } from './views';

export interface BackendOptions {
  /** Folder of the web build served at "/", or null to serve none. */
  staticDir: string | null;
  testMode: boolean;
  apiKey: string;
  notificationApiKey: string;
  cardGatewayKey: string;
}

/** What every route reads: the state (replaced on reset), the clock and the settings. */
export interface Backend {
  state: State;
  clock: Clock;
  options: BackendOptions;
  reset(now?: number): void;
}

export type RefusalKind = 'orders' | 'password-reset' | 'customers' | 'gateway' | 'plain';

/** Which error body a refusal carries depends on the request, as the client reads them. */
export function refusalKindFor(url: string): RefusalKind {
  const path = url.split('?')[0];
  if (/^\/api\/(v1\/)?orders(\/|$)/.test(path)) return 'orders';
  if (path.startsWith('/gateway/')) return 'gateway';
  if (path === '/api/password_resets') return 'password-reset';
  if (/^\/api\/(v1\/customers|v1\/sessions|customers)(\/|$)/.test(path)) return 'customers';
  return 'plain';
}

export function refusalBody(
  kind: RefusalKind,
  message: string,
  field = 'base',
): Record<string, unknown> {
  if (kind === 'orders') return { base: [message] };
  // The card gateway's own refusal: a message and the fields it found wrong.
  if (kind === 'gateway') return { message, errors: {} };
  if (kind === 'customers') return { errors: { [field]: [message] } };
  return { error: message };
}

export function refuse(
  reply: FastifyReply,
  status: number,
  message: string,
  field?: string,
): FastifyReply {
  return reply.code(status).send(refusalBody(refusalKindFor(reply.request.url), message, field));
}

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(.+)$/i.exec(header.trim()) : null;
  if (!match || match[1] === 'null' || match[1] === 'undefined') return null;
  return match[1];
}

export function currentCustomer(backend: Backend, request: FastifyRequest): CustomerRecord | null {
  return customerOf(backend.state, bearerToken(request));
}

/** The device's id from the "TOKEN_SESSION" header: the key of its cart. Empty when unread. */
export function deviceSession(request: FastifyRequest): string {
  const header = request.headers.token_session;
  return typeof header === 'string' ? header.trim() : '';
}

/**
 * The cart key of a request: the device, or the signed-in customer when the device could not
 * tell its id. Null when neither is known, so nobody shares an anonymous cart.
 */
export function cartKey(backend: Backend, request: FastifyRequest): string | null {
  const device = deviceSession(request);
  if (device) return device;
  const customer = currentCustomer(backend, request);
  return customer ? `customer:${customer.id}` : null;
}

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

/** The origin the client reached us on; only loopback names are trusted from the Host header. */
export function requestOrigin(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  if (LOOPBACK_HOST.test(host)) return `http://${host}`;
  const port = request.socket?.localPort;
  return `http://127.0.0.1${port ? `:${port}` : ''}`;
}

export function viewContext(backend: Backend, request: FastifyRequest): ViewContext {
  return { state: backend.state, now: backend.clock.now(), origin: requestOrigin(request) };
}
