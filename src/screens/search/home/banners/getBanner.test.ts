/*
 * Runs the banner loader against AsyncStorage and a queued fake `fetch`, with the clock passed in
 * as a function so that the age limit can be checked to the millisecond. A test seeds storage with
 * `keep` or a raw text, queues an answer with `replyWith`, calls the loader and reads back what it
 * stored through `kept`. Storage and the fake are emptied before each test, so one test's cache
 * never answers another's call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getBanner } from './getBanner';

const KEY = '@raduvaru:banners';
const NOW = Date.parse('2026-03-02T12:00:00.000Z');
const DAY = 86_400_000;

const BANNERS = [
  { id: 1, attributes: { url: 'https://cms.example/1.png', name: 'Férias' } },
  { id: 2, attributes: { url: 'https://cms.example/2.png' } },
];
const answer = (banners: unknown) => ({
  data: [{ id: 6, attributes: { banners_app: { data: banners } } }],
});

const fetchMock = jest.fn<Promise<Response>, [string]>();
/**
 * Queues a single answer. A request beyond those queued gets undefined instead of a response,
 * which makes the loader reject.
 */
const replyWith = (body: unknown, status = 200) =>
  fetchMock.mockResolvedValueOnce(
    new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }),
  );

const keep = (data: unknown, storedAt: number) =>
  AsyncStorage.setItem(KEY, JSON.stringify({ data, timestamp: new Date(storedAt).toISOString() }));
const kept = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('getBanner', () => {
  it('serves a cache stored exactly 24 hours ago without asking', async () => {
    // The age is exactly 86,400,000 ms and the limit is inclusive, so this is the last millisecond
    // at which the list is served.
    await keep([BANNERS[1]], NOW - DAY);
    await expect(getBanner(() => NOW)).resolves.toEqual([BANNERS[1]]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('drops a cache stored 24 hours and 1 ms ago, fetches and keeps the new list with the time', async () => {
    await keep([BANNERS[1]], NOW - DAY - 1);
    replyWith(answer(BANNERS));
    await expect(getBanner(() => NOW)).resolves.toEqual(BANNERS);
    expect(fetchMock).toHaveBeenCalledWith('https://cms.torvane.com.br/api/mobiles');
    // A plain request: no headers, no token.
    expect(fetchMock.mock.calls[0]).toHaveLength(1);
    expect(await kept()).toEqual({ data: BANNERS, timestamp: '2026-03-02T12:00:00.000Z' });
  });

  it('keeps an empty list like any other and serves it for the day', async () => {
    replyWith(answer([]));
    await expect(getBanner(() => NOW)).resolves.toEqual([]);
    // Served from the list stored at `NOW`, now exactly one day old; an empty list must not be
    // taken for a missing cache.
    await expect(getBanner(() => NOW + DAY)).resolves.toEqual([]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a damaged cache', '{"data": [', true],
    ['a cache of another shape', '{"banners": []}', true],
    ['a cache with an unreadable time', '{"data": [], "timestamp": "ontem"}', true],
  ])('fetches again past %s', async (_case, stored) => {
    await AsyncStorage.setItem(KEY, stored);
    replyWith(answer(BANNERS));
    await expect(getBanner(() => NOW)).resolves.toEqual(BANNERS);
    expect((await kept()).data).toEqual(BANNERS);
  });

  it.each<[string, () => void]>([
    [
      'the service cannot be reached',
      () => fetchMock.mockRejectedValueOnce(new TypeError('offline')),
    ],
    ['the service refuses', () => replyWith({ error: 'x' }, 500)],
    ['the answer has another shape', () => replyWith({ data: [] })],
  ])('fails and keeps nothing when %s', async (_case, arrange) => {
    arrange();
    // Storage starts empty here, so null afterwards shows that the loader failed before its write.
    await expect(getBanner(() => NOW)).rejects.toThrow();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});
