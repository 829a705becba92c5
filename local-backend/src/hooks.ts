import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { keepLast } from './boundedLog';
import { refusalBody, refusalKindFor, refuse, type Backend } from './http';
import {
  BODY_TOO_DEEP,
  BODY_UNREADABLE,
  BodyRefusal,
  MAX_BODY_DEPTH,
  clientErrorMessage,
  nestedDeeperThan,
} from './requestErrors';
import { MAX_RECORDED_BODY_BYTES, MAX_RECORDED_REQUESTS } from './state';
import type { FailRule, RecordedRequest } from './types';

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;
/** Pages and files opened outside the API client, so they carry none of its headers. */
const WITHOUT_API_KEY = /^\/api\/v1\/orders\/(paymentcard(\/resultado)?|[^/]+\/pdf\/public)$/;
const ALLOWED_HEADERS =
  'Accept, ContentType, TOKEN_SESSION, XAPIKEY, Authorization, Content-Type, notifications-api-key';

const CUT_ANSWER =
  'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 64\r\n\r\n{"';
const BROKEN_JSON = '{"reservations": [';
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const pathOf = (request: FastifyRequest) => request.url.split('?')[0];
const textOf = (body: string | Buffer) => (typeof body === 'string' ? body : body.toString('utf8'));

/** Fault rules name paths as the client does, relative to "/api"; other paths are used whole. */
function ruleMatches(rule: FailRule, method: string, path: string): boolean {
  if (rule.method !== '*' && rule.method !== method) return false;
  // Cutting four characters drops "/api" but keeps the slash, so "/api/v1/orders" is compared both
  // as "/v1/orders" and whole. A rule ending in "*" matches by prefix: "/v1/orders*" takes
  // "/v1/orders" as well as "/v1/orders/7/pdf".
  const candidates = path.startsWith('/api/') ? [path.slice(4), path] : [path];
  return candidates.some((candidate) =>
    rule.path.endsWith('*')
      ? candidate.startsWith(rule.path.slice(0, -1))
      : candidate === rule.path,
  );
}

export function registerBodyParsers(app: FastifyInstance): void {
  // An empty JSON body (a DELETE from some clients) is no body; broken JSON is refused.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = textOf(body);
    if (text.trim() === '') return done(null, undefined);
    if (nestedDeeperThan(text, MAX_BODY_DEPTH))
      return done(new BodyRefusal(BODY_TOO_DEEP), undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new BodyRefusal(BODY_UNREADABLE), undefined);
    }
  });
  // The card page posts a plain HTML form.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(textOf(body))));
    },
  );
}

/** Recording (test mode), CORS for loopback pages, the API key, and faults on demand. */
export function registerHooks(app: FastifyInstance, backend: Backend): void {
  const recorded = new WeakMap<FastifyRequest, RecordedRequest>();
  const cutBodies = new WeakSet<FastifyRequest>();
  const { options } = backend;

  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request);
    if (options.testMode && !path.startsWith('/__control/')) {
      const entry = {
        method: request.method,
        url: request.url,
        rawHeaders: [...request.raw.rawHeaders],
        body: null,
      };
      keepLast(backend.state.requests, entry, MAX_RECORDED_REQUESTS);
      recorded.set(request, entry);
    }
    const origin = request.headers.origin;
    if (typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin)) {
      reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
      reply.header('access-control-allow-headers', ALLOWED_HEADERS);
      reply.header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      if (request.method === 'OPTIONS') return reply.code(204).send();
    }
    if (
      path.startsWith('/api/') &&
      !WITHOUT_API_KEY.test(path) &&
      request.headers.xapikey !== options.apiKey
    ) {
      return refuse(reply, 401, 'Chave de API inválida.');
    }
  });

  app.addHook('preValidation', async (request) => {
    const entry = recorded.get(request);
    if (!entry) return;
    // A big body would make the log itself big; its size is kept instead.
    const length = request.headers['content-length'];
    const bytes = length
      ? Number(length)
      : Buffer.byteLength(JSON.stringify(request.body ?? null) ?? '');
    entry.body =
      bytes > MAX_RECORDED_BODY_BYTES
        ? `corpo de ${bytes} bytes não registrado`
        : (request.body ?? null);
  });

  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(request);
    if (path.startsWith('/__control/')) return;
    const index = backend.state.failRules.findIndex((rule) =>
      ruleMatches(rule, request.method, path),
    );
    if (index < 0) return;
    const [rule] = backend.state.failRules.splice(index, 1);
    if (rule.delayMs > 0) await sleep(rule.delayMs);
    if (rule.drop) {
      // Cut in the middle of the answer: a connection closed before any byte would be sent again
      // by the browser on a fresh one, which hides the fault from the page.
      reply.hijack();
      const socket = request.raw.socket;
      socket.write(CUT_ANSWER, () => socket.destroy());
      return reply;
    }
    if (rule.malformed && rule.status === null) {
      // The route does its work as usual and its answer is cut: a reply the server meant as a
      // success that the client cannot read.
      cutBodies.add(request);
      return;
    }
    if (rule.malformed) {
      return reply
        .code(rule.status ?? 200)
        .type('application/json; charset=utf-8')
        .send(BROKEN_JSON);
    }
    if (rule.status !== null) {
      return reply
        .code(rule.status)
        .send(rule.body ?? refusalBody(refusalKindFor(request.url), 'Falha simulada.'));
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (!cutBodies.has(request)) return payload;
    cutBodies.delete(request);
    reply.code(200).type('application/json; charset=utf-8');
    return BROKEN_JSON;
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    if (status === 500 && !options.testMode) {
      process.stderr.write(
        `local backend: ${request.method} ${pathOf(request)} failed: ${error.message}\n`,
      );
    }
    const message =
      status === 500 ? 'Erro interno do servidor.' : clientErrorMessage(status, error, request);
    return reply.code(status).send(refusalBody(refusalKindFor(request.url), message));
  });
}
