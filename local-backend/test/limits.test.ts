/*
 * Sends requests that are too deep, too big, broken or of the wrong type and checks the exact
 * status and error body, then fills the event and request logs past their caps to see which
 * entries stay. One server and one temporary web folder serve all the tests. The reset before each
 * test empties what the server recorded, and the log tests compare whole lists, so they depend on
 * it. Payloads are ready-made strings, because some are not valid JSON and others need an exact
 * depth or size.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { NOW, api, control, startServer } from './helpers';

let app: FastifyInstance;
let webRoot: string;
before(async () => {
  webRoot = mkdtempSync(join(tmpdir(), 'lb-limits-'));
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
  // This file has to exist on disk, so that the 403 for /.env below shows a refusal and not just a
  // missing file.
  writeFileSync(join(webRoot, '.env'), 'SECRET=1');
  app = await startServer({ staticDir: webRoot });
});
beforeEach(() => control(app, 'POST', '/__control/reset', { now: NOW }));
after(async () => {
  await app.close();
  rmSync(webRoot, { recursive: true, force: true });
});

const clientHeaders = { xapikey: '580247316', token_session: 'device-a' };
const json = (url: string, payload: string, type = 'application/json'): InjectOptions => ({
  method: 'POST',
  url,
  headers: { ...clientHeaders, 'content-type': type },
  payload,
});
/**
 * Builds objects nested to exactly the given depth, the innermost one empty: nested(3) gives
 * {"a":{"a":{}}}. A wrapper adds one level, so the order case puts nested(8) inside its own object
 * to reach 9. Levels must be at least 1, since repeat throws on a negative count.
 */
const nested = (levels: number) => `${'{"a":'.repeat(levels - 1)}{}${'}'.repeat(levels - 1)}`;
/**
 * The argument is pasted in as raw JSON text, so a string value must bring its own quotes. The
 * event object itself counts as one level.
 */
const event = (eventData: string) =>
  `{"eventName":"Searched routes","eventType":"GoogleAnalytics","eventData":${eventData}}`;

describe('a request the server cannot take is told what is wrong, in the body its client reads', () => {
  // The same message is wrapped differently per route: orders answer a base list, customers an
  // errors object holding base, the others a single error text. The big order is just past its
  // limit: 1,048,576 letters plus 12 characters of JSON around them.
  const cases: [name: string, request: InjectOptions, status: number, body: unknown][] = [
    [
      'an order nested 9 levels deep',
      json('/api/v1/orders', `{"order":${nested(8)}}`),
      400,
      { base: ['Corpo da requisição aninhado demais: o limite é de 8 níveis.'] },
    ],
    [
      'a sign-up of 10 000 nested lists',
      json('/api/v1/customers', '['.repeat(10_000) + ']'.repeat(10_000)),
      400,
      { errors: { base: ['Corpo da requisição aninhado demais: o limite é de 8 níveis.'] } },
    ],
    [
      'a password reset nested 9 levels deep',
      json('/api/password_resets', nested(9)),
      400,
      { error: 'Corpo da requisição aninhado demais: o limite é de 8 níveis.' },
    ],
    [
      'broken JSON',
      json('/api/password_resets', '{"email": '),
      400,
      { error: 'Corpo da requisição inválido.' },
    ],
    [
      'an order over the body limit',
      json('/api/v1/orders', `{"order":"${'x'.repeat(1024 * 1024)}"}`),
      413,
      { base: ['Corpo da requisição grande demais: o limite é de 1024 KB.'] },
    ],
    [
      'an analytics event over its own smaller limit',
      json('/api/v1/elastic_lake', event(`"${'x'.repeat(64 * 1024)}"`)),
      413,
      { error: 'Corpo da requisição grande demais: o limite é de 64 KB.' },
    ],
    [
      'a profile change sent as XML',
      { ...json('/api/v1/customers', '<name>Ana</name>', 'application/xml'), method: 'PUT' },
      415,
      { errors: { base: ['Tipo de conteúdo não aceito: envie o corpo como application/json.'] } },
    ],
    [
      'a hidden file of the web build',
      { method: 'GET', url: '/.env' },
      403,
      { error: 'Acesso negado: este endereço não pode ser aberto.' },
    ],
  ];
  for (const [name, request, status, body] of cases) {
    it(`${name}: ${status}`, async () => {
      const response = await app.inject(request);
      assert.equal(response.statusCode, status);
      assert.deepEqual(JSON.parse(response.body), body);
    });
  }

  // Both payloads are on the allowed side of the depth rule. The first has 1 + 7 = 8 levels. The
  // second holds 100 opening brackets, an escaped quote and 100 closing ones in a single text, so
  // a depth count that looked inside strings would refuse it.
  const accepted: [name: string, payload: string][] = [
    ['nested exactly 8 levels deep', event(nested(7))],
    [
      'with brackets inside its texts',
      event(`{"label":"${'[{'.repeat(50)}\\"${'}]'.repeat(50)}"}`),
    ],
  ];
  for (const [name, payload] of accepted) {
    it(`takes an event ${name}`, async () => {
      const response = await app.inject(json('/api/v1/elastic_lake', payload));
      assert.equal(response.statusCode, 200, response.body);
    });
  }
});

describe('what the server keeps is bounded', () => {
  it('keeps the latest 1000 analytics events', async () => {
    // Five more than the cap, so events 0 to 4 drop out and the list runs, oldest first, from
    // event 5 to event 1004.
    for (let i = 0; i < 1005; i += 1) {
      const reply = await api(app, 'POST', '/api/v1/elastic_lake', {
        body: { eventName: `event ${i}`, eventType: 'GoogleAnalytics', eventData: {} },
      });
      assert.equal(reply.status, 200);
    }
    const events = (await control(app, 'GET', '/__control/events')).body as { eventName: string }[];
    assert.equal(events.length, 1000);
    assert.deepEqual([events[0].eventName, events[999].eventName], ['event 5', 'event 1004']);
  });

  it('keeps the latest 5000 requests, a big body by its size only', async () => {
    const big = JSON.stringify({ email: 'x'.repeat(100_000) });
    await app.inject(json('/api/password_resets', big));
    const small = { email: 'ana@exemplo.com.br' };
    await api(app, 'POST', '/api/password_resets', { body: small });
    let log = (await control(app, 'GET', '/__control/requests')).body as {
      url: string;
      body: unknown;
    }[];
    // The list must hold just the two posts, so control calls may not show up in the log. The big
    // body is 100,000 letters plus 12 characters of JSON, logged as 100012 bytes.
    assert.deepEqual(
      log.map((entry) => entry.body),
      [`corpo de ${Buffer.byteLength(big)} bytes não registrado`, small],
    );
    // These requests fill the whole log and push out both posts above, which makes n=0 the oldest
    // entry.
    for (let i = 0; i < 5000; i += 1) await api(app, 'GET', `/api/v1/app/version?n=${i}`);
    log = (await control(app, 'GET', '/__control/requests')).body as typeof log;
    assert.equal(log.length, 5000);
    assert.deepEqual(
      [log[0].url, log[4999].url],
      ['/api/v1/app/version?n=0', '/api/v1/app/version?n=4999'],
    );
  });
});
