import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/server';
import { DAY, MARIANA, NOW, api, control, startServer } from './helpers';

let app: FastifyInstance;
let webRoot: string;
/**
 * The hexadecimal part of this name, and of the font's below, is what marks a file as named by its
 * content. The caching tests depend on it, since plain names such as data.json are sent with
 * no-store.
 */
const BUNDLE = 'index-0123456789abcdef0123456789abcdef.js';
/**
 * Repeated text shrinks well: these 5,800 bytes must come out below 1,450 when compressed. The
 * font bytes are uniform for the same reason.
 */
const BUNDLE_TEXT = 'console.log("a build file");\n'.repeat(200);
const FACE = 'NunitoSans_700Bold.d16d2c478d30947f35321066f798de6c.ttf';
const FACE_BYTES = Buffer.alloc(4096, 7);
const _expoPath = (name: string) => `_expo/static/js/web/${name}`;
before(async () => {
  webRoot = mkdtempSync(join(tmpdir(), 'lb-web-'));
  mkdirSync(join(webRoot, 'assets'));
  writeFileSync(
    join(webRoot, 'index.html'),
    '<!doctype html><title>Torvane</title><div id="root"></div>',
  );
  writeFileSync(join(webRoot, 'assets', 'app.wasm'), Buffer.from([0, 97, 115, 109]));
  writeFileSync(join(webRoot, 'assets', 'icomoon.ttf'), 'font');
  writeFileSync(join(webRoot, 'assets', 'data.json'), '{"a":1}');
  mkdirSync(join(webRoot, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(webRoot, _expoPath(BUNDLE)), BUNDLE_TEXT);
  writeFileSync(join(webRoot, 'assets', FACE), FACE_BYTES);
  // Lies beside the web folder, not in it. The tests that try to climb out of the folder look for
  // this text.
  writeFileSync(join(tmpdir(), 'lb-secret.txt'), 'outside the web root');
  app = await startServer({ staticDir: webRoot });
});
after(async () => {
  await app.close();
  rmSync(webRoot, { recursive: true, force: true });
});

describe('malformed bodies get the error body of their request', () => {
  // Pairs each route with the top-level field its client reads errors from. The same path can be
  // listed twice, because the method is part of the choice.
  const cases: [method: 'POST' | 'PUT', url: string, field: string][] = [
    ['POST', '/api/v1/orders', 'base'],
    ['POST', '/api/password_resets', 'error'],
    ['POST', '/api/v1/customers', 'errors'],
    ['PUT', '/api/v1/customers', 'errors'],
    ['POST', '/api/v1/reserved_seats', 'error'],
    ['POST', '/api/v1/reservations', 'error'],
  ];
  for (const [method, url, field] of cases) {
    it(`${method} ${url} with broken JSON answers 400 with ${field}`, async () => {
      const response = await app.inject({
        method,
        url,
        headers: {
          'content-type': 'application/json',
          xapikey: '580247316',
          token_session: 'device-a',
        },
        payload: '{"order": ',
      });
      assert.equal(response.statusCode, 400);
      assert.ok(field in (JSON.parse(response.body) as object));
    });
  }

  // These bodies parse as JSON but have the wrong shape, such as a list where an object belongs or
  // a text where a list belongs. They test the checks after parsing.
  const shapes: [url: string, body: unknown][] = [
    ['/api/v1/reserved_seats', { seat: 'ten' }],
    ['/api/v1/reserved_seats', [1, 2]],
    ['/api/v1/connections/transform', { route: { pieces: 'none' } }],
    ['/api/v1/orders', { order: { payments_attributes: [{ payment_method: 'boleto' }] } }],
    ['/api/v1/elastic_lake', { eventType: 'GoogleAnalytics' }],
  ];
  for (const [url, body] of shapes) {
    it(`POST ${url} with ${JSON.stringify(body)} is refused, not a crash`, async () => {
      const reply = await api(app, 'POST', url, { body, token: 'seed-mariana-3f9a7c21d4e8b605' });
      // Any 4xx will do, since the routes refuse for different reasons. A 5xx would mean the bad
      // value had reached code that could not cope with it.
      assert.ok(reply.status >= 400 && reply.status < 500, `${reply.status} ${reply.text}`);
    });
  }

  it('answers unknown API paths and ids with 404 JSON', async () => {
    for (const url of [
      '/api/v1/nothing',
      '/api/v1/seat_maps/424242',
      '/api/v1/seat_maps/abc',
      '/api/v1/orders/no-such-token',
    ]) {
      const reply = await api(app, 'GET', url);
      assert.equal(reply.status, 404, url);
      // The parsed body has to be an object, so an unknown API path may not fall through to the
      // HTML page that deep links get.
      assert.equal(typeof reply.body, 'object');
    }
  });

  it('refuses API calls without the API key, but not the pages opened outside the client', async () => {
    const noKey = await app.inject({ method: 'GET', url: '/api/v1/app/version' });
    assert.equal(noKey.statusCode, 401);
    // Without a key this page still gets past the key check: the answer is 404 for the order it
    // cannot find, not 401.
    assert.equal(
      (await app.inject({ method: 'GET', url: '/api/v1/orders/paymentcard?order_id=1' }))
        .statusCode,
      404,
    );
  });
});

describe('recording', () => {
  it('keeps each request with its raw headers and body, and the analytics events', async () => {
    // The log is shared with the earlier tests in this file. Without the reset, the first entry
    // read below would be one of their requests.
    await control(app, 'POST', '/__control/reset', { now: NOW });
    const event = {
      eventName: 'Searched routes',
      eventType: 'GoogleAnalytics',
      eventData: { Origin: 'CURITIBA-PR' },
    };
    assert.equal((await api(app, 'POST', '/api/v1/elastic_lake', { body: event })).status, 200);
    const [seen] = (await control(app, 'GET', '/__control/requests')).body as {
      method: string;
      url: string;
      rawHeaders: string[];
      body: unknown;
    }[];
    assert.deepEqual([seen.method, seen.url, seen.body], ['POST', '/api/v1/elastic_lake', event]);
    // Raw headers are a flat list of name, value, name, value, so the even positions are the
    // names. The spelling checked is the one that was sent.
    const names = seen.rawHeaders.filter((_, i) => i % 2 === 0);
    for (const header of ['contenttype', 'token_session', 'xapikey', 'authorization'])
      assert.ok(names.includes(header), header);
    const events = (await control(app, 'GET', '/__control/events')).body as {
      eventName: string;
      eventData: unknown;
    }[];
    assert.deepEqual(
      events.map((e) => [e.eventName, e.eventData]),
      [['Searched routes', event.eventData]],
    );
  });

  it('lets a test change the app version answer', async () => {
    // Only the two fields given here change. The iOS version is not in the body and must keep its
    // default, which the comparison below includes.
    await control(app, 'POST', '/__control/app-version', {
      app_torvane_autologin: true,
      app_torvane_date_logout: 'novo',
    });
    const version = await api<Record<string, unknown>>(app, 'GET', '/api/v1/app/version');
    assert.deepEqual(
      [
        version.body.app_torvane_autologin,
        version.body.app_torvane_date_logout,
        version.body.app_torvane_version_iOS,
      ],
      [true, 'novo', '1.0.0'],
    );
    // The reset also undoes the changed version answer, so later tests on this server get the
    // defaults again.
    await control(app, 'POST', '/__control/reset', { now: NOW });
    assert.equal(
      (await api<Record<string, unknown>>(app, 'GET', '/api/v1/app/version')).body
        .app_torvane_autologin,
      false,
    );
  });
});

describe('fail-next', () => {
  // The rule below names this path without the /api prefix and without the query, so both are left
  // out of the matching.
  const url = `/api/v1/trips/curitiba-pr/ponta-grossa-pr?departure_at=${DAY}`;
  // Each variant pairs the fields added to the rule with a check of the one faulted reply. A
  // malformed answer keeps status 200, and its body reads as undefined because the text does not
  // parse.
  const variants: [
    name: string,
    rule: Record<string, unknown>,
    check: (reply: { status: number; text: string; body: unknown }) => void,
  ][] = [
    [
      'a status with the default body',
      { status: 503 },
      (r) =>
        assert.deepEqual([r.status, typeof (r.body as { error: string }).error], [503, 'string']),
    ],
    [
      'a status with a given body',
      { status: 422, body: { error: 'Rota suspensa.' } },
      (r) => assert.deepEqual([r.status, r.body], [422, { error: 'Rota suspensa.' }]),
    ],
    [
      'a malformed body',
      { malformed: true },
      (r) => assert.deepEqual([r.status, r.body], [200, undefined]),
    ],
    ['a delay only', { delayMs: 120 }, (r) => assert.equal(r.status, 200)],
  ];
  for (const [name, rule, check] of variants) {
    it(`fails the next matching request with ${name}, and only that one`, async () => {
      assert.equal(
        (
          await control(app, 'POST', '/__control/fail-next', {
            method: 'GET',
            path: '/v1/trips/curitiba-pr/ponta-grossa-pr',
            ...rule,
          })
        ).status,
        200,
      );
      // Sent while the rule is waiting: a request for another path must neither fail nor use the
      // rule up.
      assert.equal(
        (await api(app, 'GET', '/api/v1/app/version')).status,
        200,
        'other paths are untouched',
      );
      const started = Date.now();
      check(await api(app, 'GET', url));
      // The rule asks for 120 ms and the test accepts 100, which leaves room for timer inaccuracy.
      if (rule.delayMs) assert.ok(Date.now() - started >= 100);
      // The second identical request shows that the rule was spent on the first one.
      assert.equal((await api(app, 'GET', url)).status, 200);
    });
  }

  it("a malformed success does the route's work and cuts only its answer", async () => {
    await control(app, 'POST', '/__control/fail-next', {
      method: 'DELETE',
      path: '/v1/customers',
      malformed: true,
    });
    const deleted = await api(app, 'DELETE', '/api/v1/customers', { token: MARIANA.token });
    // The status is a success and the text is valid JSON up to the point where it stops, so a
    // client notices only when it parses the body.
    assert.deepEqual([deleted.status, deleted.text], [200, '{"reservations": [']);
    // Signing in is the proof that the deletion really ran behind the broken answer. Nothing in
    // this test brings the customer back, so tests placed after it should not count on her
    // account.
    const signIn = await api(app, 'POST', '/api/v1/sessions', {
      body: { email: MARIANA.email, password: MARIANA.password },
    });
    assert.equal(signIn.status, 401, 'the customer is gone');
  });

  it('reaches the outside postal-code service by its own prefix', async () => {
    // This service is not under /api, so its rules carry the full /cep path. The star at the end
    // stands for the rest of the path, here 80020000/json/.
    const cep = '/cep/ws/80020000/json/';
    for (const rule of [{ status: 500 }, { malformed: true }]) {
      await control(app, 'POST', '/__control/fail-next', {
        method: 'GET',
        path: '/cep/ws/*',
        ...rule,
      });
      const faulted = await api(app, 'GET', cep);
      // The malformed rule sets no status, so the reply keeps the route's own 200; the other rule
      // must give 500.
      assert.equal(faulted.status, rule.status ?? 200);
      assert.doesNotMatch(faulted.text, /Curitiba/);
      const next = await api<{ localidade: string }>(app, 'GET', cep);
      assert.deepEqual([next.status, next.body.localidade], [200, 'Curitiba']);
    }
    // Both rules have been used, and so have those of the earlier tests, so nothing is left
    // waiting for a later request.
    assert.deepEqual((await control(app, 'GET', '/__control/fail-next')).body, []);
  });

  it('uses the error body of an order request', async () => {
    await control(app, 'POST', '/__control/fail-next', {
      method: 'POST',
      path: '/v1/orders',
      status: 500,
    });
    // An empty order would be refused on its own account. The status 500 shows that the answer
    // came from the rule, while the base list shows it took the form that order clients read.
    const reply = await api<{ base: string[] }>(app, 'POST', '/api/v1/orders', { body: {} });
    assert.deepEqual([reply.status, Array.isArray(reply.body.base)], [500, true]);
  });

  it("uses the card gateway's error body for its token request", async () => {
    await control(app, 'POST', '/__control/fail-next', {
      method: 'POST',
      path: '/gateway/core/v5/tokens',
      status: 422,
    });
    // The request has a query and no API key, yet the rule matches on the path alone. The message
    // and errors pair is the gateway's own error form, unlike the error text of the API.
    const reply = await app.inject({
      method: 'POST',
      url: '/gateway/core/v5/tokens?appId=any',
      payload: { type: 'card' },
    });
    assert.deepEqual(
      [reply.statusCode, reply.json()],
      [422, { message: 'Falha simulada.', errors: {} }],
    );
  });

  it('drops the connection in the middle of the answer', async () => {
    // Injected requests have no socket that could break, so this test listens on a real port. Port
    // 0 lets the system pick a free one, and parallel runs do not collide.
    const live = await buildServer({ testMode: true });
    await live.listen({ host: '127.0.0.1', port: 0 });
    const address = live.server.address();
    // The address may also be a text or null by its type, so the port is read only from an object.
    const port = typeof address === 'object' && address ? address.port : 0;
    // The rule goes to this same instance, since rules set on the shared server would not apply
    // here.
    await live.inject({
      method: 'POST',
      url: '/__control/fail-next',
      payload: { method: 'GET', path: '/v1/app/version', drop: true },
    });
    // Whichever event comes first settles the promise, and later calls to resolve have no effect.
    // A break can surface on the response or on the request, so both are watched.
    const outcome = await new Promise<string>((resolve) => {
      const req = httpRequest(
        { host: '127.0.0.1', port, path: '/api/v1/app/version', headers: { xapikey: '580247316' } },
        (res) => {
          // Something has to read the data. Otherwise the response stays paused and its end event
          // never comes, so a complete answer would hang the test and not fail it.
          res.on('data', () => {});
          res.on('end', () => resolve('answered whole'));
          res.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
          res.on('aborted', () => resolve('cut'));
        },
      );
      req.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
      req.end();
    });
    // Closed before the check, so a failed assertion cannot leave the server listening and keep
    // the test process alive.
    await live.close();
    // The answer starts and is cut before its body ends.
    assert.match(outcome, /^(cut|ECONNRESET)$/);
  });

  it('refuses an unusable rule', async () => {
    // One rule lacks its method, one has a path without the leading slash, and one has a status
    // outside the HTTP range. Refusing them when they are set keeps a mistyped rule from waiting
    // unnoticed.
    for (const rule of [
      { path: '/v1/carts' },
      { method: 'GET', path: 'v1/carts' },
      { method: 'GET', path: '/v1/carts', status: 42 },
    ]) {
      assert.equal((await control(app, 'POST', '/__control/fail-next', rule)).status, 400);
    }
  });
});

describe('outside test mode', () => {
  it('offers no control routes', async () => {
    // Built without the testMode option, so the control routes must be absent by default.
    const plain = await buildServer();
    for (const [method, url] of [
      ['POST', '/__control/reset'],
      ['GET', '/__control/requests'],
      ['POST', '/__control/clock'],
    ] as const) {
      assert.equal(
        (await plain.inject({ method, url, payload: method === 'POST' ? {} : undefined }))
          .statusCode,
        404,
      );
    }
    await plain.close();
  });
});

describe('the web build', () => {
  const get = (url: string) => app.inject({ method: 'GET', url });

  // The last three have plain names, so their content can change under the same address, and the
  // page at / names the current build. None of them may be kept by the browser.
  const files: [url: string, type: RegExp][] = [
    ['/', /^text\/html/],
    ['/assets/app.wasm', /^application\/wasm/],
    ['/assets/icomoon.ttf', /^font\/ttf/],
    ['/assets/data.json', /^application\/json/],
  ];
  for (const [url, type] of files) {
    it(`serves ${url} as ${type.source} without caching`, async () => {
      const response = await get(url);
      assert.equal(response.statusCode, 200);
      assert.match(String(response.headers['content-type']), type);
      assert.equal(response.headers['cache-control'], 'no-store');
    });
  }

  // Leaving acceptEncoding out sends no header at all, which is a case of its own in the table
  // below.
  const fetchAs = (url: string, acceptEncoding?: string) =>
    app.inject({
      method: 'GET',
      url,
      headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding },
    });
  const decoders: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
  };

  it('serves files named by their content to be kept, compressed as the browser accepts', async () => {
    // Brotli wins whenever the browser accepts it, even when gzip is listed first. With br;q=0 the
    // browser refuses it, so gzip is used, and without the header the file goes out as it is.
    const cases: [url: string, accept: string | undefined, encoding: string | undefined][] = [
      [`/${_expoPath(BUNDLE)}`, 'gzip, deflate, br', 'br'],
      [`/${_expoPath(BUNDLE)}`, 'gzip', 'gzip'],
      [`/${_expoPath(BUNDLE)}`, 'br;q=0, gzip', 'gzip'],
      [`/${_expoPath(BUNDLE)}`, undefined, undefined],
      [`/assets/${FACE}`, 'gzip, br', 'br'],
    ];
    for (const [url, accept, encoding] of cases) {
      // Each file is asked for twice, and the repeat must give the same headers and bytes as the
      // first answer.
      for (let time = 0; time < 2; time += 1) {
        const response = await fetchAs(url, accept);
        const label = `${url} (${accept ?? 'no accept-encoding'}), time ${time + 1}`;
        assert.equal(response.statusCode, 200, label);
        assert.equal(response.headers['cache-control'], 'public, max-age=31536000, immutable');
        assert.equal(response.headers['content-encoding'], encoding, label);
        // Expected even when the body is not compressed, because a shared cache must know that the
        // answer depends on this header before it reuses one.
        assert.equal(response.headers.vary, 'accept-encoding', label);
        // The raw bytes are needed here: turning a compressed body into text would damage it, and
        // the length has to be that of the bytes sent.
        const body = response.rawPayload;
        assert.equal(Number(response.headers['content-length']), body.length, label);
        const plain = encoding ? decoders[encoding](body) : body;
        const expected = url.endsWith('.js') ? Buffer.from(BUNDLE_TEXT) : FACE_BYTES;
        assert.ok(plain.equals(expected), label);
        if (encoding) assert.ok(body.length < expected.length / 4, label);
      }
    }
  });

  // The same accept-encoding that gets a compressed bundle above changes nothing for an API reply,
  // and the page stays no-store so that a new build is picked up.
  it('sends the API uncompressed and the app page never kept', async () => {
    const page = await fetchAs('/', 'gzip, br');
    assert.equal(page.headers['cache-control'], 'no-store');
    const reply = await fetchAs('/api/v1/locations?name=curi', 'gzip, br');
    assert.equal(reply.headers['content-encoding'], undefined);
  });

  it('answers deep links with the app and unknown files with 404', async () => {
    // None of these paths is a file. They are pages inside the app, so they get the index page
    // with status 200, and the app reads the address itself.
    for (const url of [
      '/passagem-de-onibus/curitiba-pr/ponta-grossa-pr/2027-01-05/false',
      '/home',
      '/trips?x=1',
    ]) {
      const response = await get(url);
      assert.equal(response.statusCode, 200, url);
      assert.ok(response.body.includes('id="root"'));
      assert.equal(response.headers['cache-control'], 'no-store');
    }
    // A missing asset must not get the index page, or a browser would try to run HTML as a script.
    assert.equal((await get('/assets/missing.js')).statusCode, 404);
  });

  it('never leaves the web root', async () => {
    // The paths spell the climb in several ways, with plain dots, encoded slashes and encoded
    // dots. Those under /assets go up two levels, one for that folder and one for the web root.
    for (const url of [
      '/../lb-secret.txt',
      '/..%2flb-secret.txt',
      '/%2e%2e/lb-secret.txt',
      '/assets/..%2f..%2flb-secret.txt',
      '/assets/%2e%2e/%2e%2e/lb-secret.txt',
    ]) {
      const response = await get(url);
      assert.ok(!response.body.includes('outside the web root'), url);
      // A 200 with the index page would pass the text check above, so the status is checked as
      // well.
      assert.notEqual(response.statusCode, 200, url);
    }
  });
});

describe('outside services on the same origin', () => {
  // Eight digits are a well-formed code. 99999999 is well formed but unknown, so it answers 200
  // with an error mark, while seven digits or a hyphen answer 400.
  const ceps: [code: string, status: number, city: string | null][] = [
    ['80020000', 200, 'Curitiba'],
    ['01310100', 200, 'São Paulo'],
    ['99999999', 200, null],
    ['8002000', 400, null],
    ['80020-000', 400, null],
  ];
  for (const [code, status, city] of ceps) {
    it(`postal code ${code} answers ${status}${city ? ` in ${city}` : ''}`, async () => {
      const response = await app.inject({ method: 'GET', url: `/cep/ws/${code}/json/` });
      const body = JSON.parse(response.body) as { localidade?: string; erro?: boolean };
      assert.equal(response.statusCode, status);
      // With a city the name must match. Without one the body must have erro set to true, for the
      // unknown code and the malformed ones alike.
      assert.deepEqual(city ? body.localidade : body.erro, city ?? true);
    });
  }

  it('serves banners whose pictures are local', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/cms/api/mobiles',
      headers: { host: '127.0.0.1:8123' },
    });
    const list = (
      JSON.parse(response.body) as {
        data: {
          attributes: { banners_app: { data: { id: number; attributes: { url: string } }[] } };
        }[];
      }
    ).data[0].attributes.banners_app.data;
    assert.ok(list.length >= 2);
    for (const banner of list) {
      assert.match(banner.attributes.url, /^http:\/\/127\.0\.0\.1:8123\/cms\/uploads\/.+\.svg$/);
      const picture = await app.inject({
        method: 'GET',
        url: new URL(banner.attributes.url).pathname,
      });
      assert.deepEqual(
        [picture.statusCode, picture.headers['content-type']],
        [200, 'image/svg+xml'],
      );
    }
  });

  // Each row changes only the listed fields of a good card. The refused test card passes the check
  // digit (8 + 1 + 4 + 7 = 20), so its 422 comes from the number itself. The number ending in 2
  // fails it: the good card sums to 30 and this one to 31, which is not a multiple of 10.
  const tokens: [name: string, appId: string, card: Record<string, string>, status: number][] = [
    ['a good card', 'pk_Tq8mLr2ZsB6vNk4J', {}, 200],
    ['a wrong key', 'pk_other', {}, 401],
    ['the refused test card', 'pk_Tq8mLr2ZsB6vNk4J', { number: '4000000000000127' }, 422],
    [
      'a number failing the check digit',
      'pk_Tq8mLr2ZsB6vNk4J',
      { number: '4111111111111112' },
      422,
    ],
    ['month 13', 'pk_Tq8mLr2ZsB6vNk4J', { exp_month: '13' }, 422],
    ['an expired card', 'pk_Tq8mLr2ZsB6vNk4J', { exp_month: '12', exp_year: '20' }, 422],
  ];
  for (const [name, appId, card, status] of tokens) {
    it(`the card gateway answers ${status} for ${name}`, async () => {
      const response = await app.inject({
        method: 'POST',
        url: `/gateway/core/v5/tokens?appId=${appId}`,
        payload: {
          type: 'card',
          card: {
            holder_name: 'ANA LIMA',
            number: '4111111111111111',
            exp_month: '07',
            exp_year: '29',
            cvv: '123',
            ...card,
          },
        },
      });
      assert.equal(response.statusCode, status);
      if (status === 200) assert.match((JSON.parse(response.body) as { id: string }).id, /^card_/);
    });
  }

  // The parts are pieces of markup each page must contain, so renaming an id in a page breaks its
  // row. The free-ticket row also checks decoding: s%C3%A3o%20paulo-sp in the query has to appear
  // as readable text.
  const pages: [url: string, parts: string[]][] = [
    [
      '/site/termos-de-uso',
      [
        'class="header-bar"',
        'id="banner-terms"',
        'id="search-widget-terms"',
        'id="show_message_download_app"',
        'id="cookieConsent"',
      ],
    ],
    [
      '/site/politica-de-privacidade',
      [
        'class="header-bar"',
        'id="banner-privacy"',
        'id="search-widget-privacy"',
        'id="show_message_download_app"',
        'id="cookieConsent"',
      ],
    ],
    [
      '/site/solicitacao-de-gratuidade?origin=curitiba-pr&destination=s%C3%A3o%20paulo-sp&operator_id=2',
      ['são paulo-sp', '<dd id="operator">2</dd>'],
    ],
    ['/chat/ChatWidget/Landing/7F3A9C2E5B1D4F6A8E0C2B4D6F8A1C3E', ['Atendimento Torvane']],
  ];
  for (const [url, parts] of pages) {
    it(`serves ${url.split('?')[0]}`, async () => {
      const response = await app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, 200);
      assert.match(String(response.headers['content-type']), /^text\/html/);
      for (const part of parts) assert.ok(response.body.includes(part), part);
    });
  }

  it('escapes what the free-ticket page echoes and refuses a bad chat id', async () => {
    const page = await app.inject({
      method: 'GET',
      url: '/site/solicitacao-de-gratuidade?origin=%3Cscript%3E',
    });
    // The query decodes to a script tag. If the page put it out unchanged, the browser would run
    // it as code.
    assert.ok(!page.body.includes('<script>'));
    assert.equal(
      (await app.inject({ method: 'GET', url: '/chat/ChatWidget/Landing/abc' })).statusCode,
      404,
    );
  });

  it('serves operator logos and points trip logos at them', async () => {
    const [trip] = (
      await api<{ operator_logo: string; avatar: string }[]>(
        app,
        'GET',
        `/api/v1/trips/curitiba-pr/ponta-grossa-pr?departure_at=${DAY}`,
        { headers: { host: '127.0.0.1:8123' } },
      )
    ).body;
    assert.match(trip.operator_logo, /^http:\/\/127\.0\.0\.1:8123\/static\/logos\/.+\.svg$/);
    assert.equal(trip.avatar, trip.operator_logo.replace('http:', ''));
    const logo = await app.inject({ method: 'GET', url: new URL(trip.operator_logo).pathname });
    assert.deepEqual([logo.statusCode, logo.headers['content-type']], [200, 'image/svg+xml']);
  });

  it('answers a loopback preflight and ignores other origins', async () => {
    // A browser sends no custom headers with a preflight, so it must be answered without the API
    // key. The reply has to list TOKEN_SESSION, or the browser would hold back the real request.
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/v1/carts',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    assert.equal(preflight.statusCode, 204);
    assert.equal(preflight.headers['access-control-allow-origin'], 'http://localhost:8081');
    assert.match(String(preflight.headers['access-control-allow-headers']), /TOKEN_SESSION/);
    const foreign = await app.inject({
      method: 'GET',
      url: '/cep/ws/80020000/json/',
      headers: { origin: 'https://example.org' },
    });
    // The request itself may be answered, but without this header a browser does not let the
    // foreign page read the reply.
    assert.equal(foreign.headers['access-control-allow-origin'], undefined);
  });
});
