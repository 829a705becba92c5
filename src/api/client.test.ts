/* eslint-disable @typescript-eslint/no-require-imports -- fresh loads inside jest.isolateModules need require() */
import type { EditionSettings } from '../../app.config';
import type { TextStore } from '../platform/types';
import {
  headerOrder,
  headerValues,
  startLoopbackServer,
  type LoopbackServer,
} from './testLoopbackServer';

/**
 * Used as a type only, so it loads nothing; the modules must not load before `loadApi` has put the
 * settings in place.
 */
type Api = typeof import('./index');

// The tests' transport is the HTTP library's own Node adapter, on a real loopback socket; the
// test runtime's global fetch is a stub that sends nothing.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * The order matters, since the tests compare it with the order on the wire. `authorization` comes
 * last because the client sets it per request, after the defaults. `ContentType` is a header of
 * its own, distinct from the `content-type` checked for bodies.
 */
const DEFAULT_HEADERS = ['Accept', 'ContentType', 'TOKEN_SESSION', 'XAPIKEY', 'authorization'];

/**
 * One server serves all tests; only its record of requests is cleared between them.
 */
let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer((request, response) => {
    const path = request.url ?? '';
    // Cutting the socket before any reply gives the client a broken connection rather than a
    // status.
    if (path === '/api/drop') return request.socket.destroy();
    // The request stays open until the client's own time-out ends it.
    if (path === '/api/hang') return; // never answers
    const refused = path === '/api/refuse';
    // 422 lies outside 200-299, so the HTTP library rejects it. Closing each connection keeps idle
    // sockets from outliving their test.
    response.writeHead(refused ? 422 : 200, {
      'content-type': 'application/json',
      connection: 'close',
    });
    // Echoing the path lets a test check the reply as well as the address: a post to "/v1/x" gets
    // back "/api/v1/x".
    response.end(JSON.stringify(refused ? { base: ['Assento indisponível'] } : { path }));
  });
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, so the array object stays the same and request counts start from zero in
  // each test.
  server.received.length = 0;
});

/**
 * A fresh load of the API modules, as at the app's start, with the edition's settings changed
 * and, when given, the device id read by `readDeviceId`.
 */
function loadApi(
  settings: Partial<EditionSettings> = {},
  readDeviceId: () => Promise<string> = async () => 'device-123',
): { api: Api; secureStore: TextStore } {
  // The `!` holds because `isolateModules` runs its callback before it returns.
  let loaded!: { api: Api; secureStore: TextStore };
  // The client is built while its module loads and then kept, so without a separate module
  // registry the first test's settings and device id would serve all the others.
  jest.isolateModules(() => {
    const Constants = require('expo-constants').default;
    const { editionSettings } = require('../../app.config');
    // Must be set before the API modules are required. The test's settings are spread last, so
    // they can replace even the loopback address.
    Constants.__rawManifest_TEST = {
      extra: { edition: { ...editionSettings, API_URL: server.url, ...settings } },
    };
    // `doMock` is not hoisted as `mock` is, so it can use this call's `readDeviceId`; it has to
    // run before the index is required.
    jest.doMock('../platform/deviceId', () => ({ deviceId: { read: readDeviceId } }));
    // Both come from the same registry, so a token stored through this `secureStore` is the one
    // the client reads.
    loaded = {
      api: require('./index'),
      secureStore: require('../platform/secureStore').secureStore,
    };
  });
  return loaded;
}

/** The client of a fresh load. */
const loadClient = async (settings?: Partial<EditionSettings>) => loadApi(settings).api.default;

const sent = () => server.received;
const lastSent = () => server.received[server.received.length - 1];
/**
 * Fails on a missing header and on one sent twice, where a plain lookup would hide the duplicate.
 */
const single = (name: string) => {
  const values = headerValues(lastSent().rawHeaders, name);
  expect(values).toHaveLength(1);
  return values[0];
};

describe('default headers and the bearer token', () => {
  it('sends the four default headers in order, then "Bearer null" when nobody is signed in', async () => {
    const { api } = loadApi({ XAPIKEY: '580247316' });
    const client = await api.default;

    await client.get('/v1/app/version');

    expect(headerOrder(lastSent().rawHeaders, DEFAULT_HEADERS)).toEqual(DEFAULT_HEADERS);
    expect(DEFAULT_HEADERS.map(single)).toEqual([
      'application/json',
      'application/json',
      'device-123',
      '580247316',
      'Bearer null',
    ]);
  });

  it('adds the extra headers of one request and keeps the body content type', async () => {
    const client = await loadClient();

    await client.post(
      '/v1/notification_token',
      { token: 'abc' },
      { headers: { 'notifications-api-key': 'key-1' } },
    );

    expect(headerOrder(lastSent().rawHeaders, DEFAULT_HEADERS)).toEqual(DEFAULT_HEADERS);
    expect(single('notifications-api-key')).toBe('key-1');
    expect(single('content-type')).toMatch(/^application\/json/);
    expect(JSON.parse(lastSent().body)).toEqual({ token: 'abc' });
    // A second post without options shows that the extra header belonged to the first request
    // alone.
    await expect(client.post('/v1/x', {})).resolves.toEqual({
      status: 200,
      data: { path: '/api/v1/x' },
    });
    expect(headerValues(lastSent().rawHeaders, 'notifications-api-key')).toEqual([]);
  });

  // One client serves all three requests, so a token cached at its creation would fail here.
  it('reads the token before every request: stored, it goes with the next one; removed, it is gone', async () => {
    const { api, secureStore } = loadApi();
    const client = await api.default;

    await client.get('/customers');
    expect(single('authorization')).toBe('Bearer null');
    await secureStore.setItem('torvane.token', 'tok-42');
    await client.get('/customers');
    expect(single('authorization')).toBe('Bearer tok-42');
    await secureStore.removeItem('torvane.token');
    await client.get('/customers');
    expect(single('authorization')).toBe('Bearer null');
  });

  it('fails a request unsent when the token cannot be read', async () => {
    const { api, secureStore } = loadApi();
    const client = await api.default;
    const locked = new Error('keychain locked');
    // Rejects one read only. The error is not the HTTP library's, so `toApiError` passes it on and
    // the caller gets this very object.
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(locked);

    await expect(client.get('/customers')).rejects.toBe(locked);
    expect(sent()).toHaveLength(0);
  });
});

describe('a device whose id cannot be read', () => {
  it('sends an empty TOKEN_SESSION on every request and logs the failure once', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { api } = loadApi({}, async () => {
      throw new Error('no id on this device');
    });
    const client = await api.default;

    await client.get('/v1/app/version');
    await client.post('/v1/reserved_seats', {});
    // With the read made as the client loads, these make three calls to `configureHeaders`, yet
    // one log line is expected.
    const headers = [await api.configureHeaders(), await api.configureHeaders()];

    expect(sent().map((request) => headerValues(request.rawHeaders, 'TOKEN_SESSION'))).toEqual([
      [''],
      [''],
    ]);
    expect(headers.map((set) => set.TOKEN_SESSION)).toEqual(['', '']);
    expect(logged.mock.calls).toEqual([['Erro ao obter o TOKEN_SESSION:', 'no id on this device']]);
    logged.mockRestore();
  });
});

describe('paths under the base', () => {
  it.each([
    [
      'a path without a leading slash',
      'v1/locations?query_text=cur',
      '/api/v1/locations?query_text=cur',
    ],
    ['the same path with one', '/v1/locations?query_text=cur', '/api/v1/locations?query_text=cur'],
    [
      'a path without "/v1"',
      '/orders?all=true&simple_query=true',
      '/api/orders?all=true&simple_query=true',
    ],
    ['a path without "/v1" nor a leading slash', 'password_resets', '/api/password_resets'],
  ])('%s', async (_case, path, reached) => {
    const client = await loadClient();
    await client.get(path);
    expect(lastSent().url).toBe(reached);
  });

  // The client appends "/api" to the base, so a slash left on it would give "//api/v1/carts".
  it('joins with one slash when the base address ends with one', async () => {
    const client = await loadClient({ API_URL: `${server.url}/` });
    await client.delete('/v1/carts');
    expect(lastSent()).toMatchObject({ method: 'DELETE', url: '/api/v1/carts' });
  });
});

describe('absolute addresses', () => {
  it('sends one on the API origin with every default header and the token', async () => {
    const { api, secureStore } = loadApi();
    const client = await api.default;
    await secureStore.setItem('torvane.token', 'tok-7');

    await client.get(`${server.url}/api/v1/orders/ord-1`);

    expect(lastSent().url).toBe('/api/v1/orders/ord-1');
    expect(headerOrder(lastSent().rawHeaders, DEFAULT_HEADERS)).toEqual(DEFAULT_HEADERS);
    expect(single('authorization')).toBe('Bearer tok-7');
  });

  // An address counts as off the API's origin when its scheme, host or port differs; the second
  // case has no scheme but still names another host.
  it.each([
    ['another host', 'https://elsewhere.example/api/v1/orders/1'],
    ['a host without a scheme', '//elsewhere.example/api/v1/orders/1'],
    ['another port of the same host', 'http://127.0.0.1:1/api/v1/orders/1'],
    ['another scheme', 'javascript:alert(1)'],
  ])('refuses %s without sending anything', async (_case, address) => {
    const client = await loadClient();

    const failure = client.get(address);

    // The origin check comes before the request is handed to the HTTP library, so neither a token
    // read nor a connection happens.
    await expect(failure).rejects.toMatchObject({ code: 'ERR_OFF_ORIGIN', response: undefined });
    expect(sent()).toHaveLength(0);
  });
});

describe('failures', () => {
  it('a refusal carries the status and the JSON body, and nothing of the request', async () => {
    const { api, secureStore } = loadApi();
    const client = await api.default;
    await secureStore.setItem('torvane.token', 'secret-token');

    const error = await client.post('/refuse', { password: 'hunter2' }).catch((e: unknown) => e);

    expect(api.isApiError(error)).toBe(true);
    expect(error).toMatchObject({
      response: { status: 422, data: { base: ['Assento indisponível'] } },
    });
    // The library's own error includes the request's headers and body when serialised, which would
    // put the token and password in any log of it.
    expect(JSON.stringify(error)).not.toMatch(/secret-token|hunter2|580247316/);
    expect(api.serverMessage(error, 'base')).toBe('Assento indisponível');
  });

  it('a dropped connection fails without a response', async () => {
    const client = await loadClient();
    const error = await client.get('/drop').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).toHaveProperty('response', undefined);
  });

  it('a reply slower than the time-out fails like no reply', async () => {
    const client = await loadClient({ REQUEST_TIMEOUT_MS: '50' });
    const started = Date.now();

    const error = await client.get('/hang').catch((e: unknown) => e);

    expect(error).toBeInstanceOf(Error);
    expect(error).toHaveProperty('response', undefined);
    // A wide margin over the 50 ms time-out, so a slow machine passes while a client that ignores
    // the setting does not.
    expect(Date.now() - started).toBeLessThan(5000);
    // The request did reach the server, and was not repeated after the time-out.
    expect(sent()).toHaveLength(1);
  });
});
