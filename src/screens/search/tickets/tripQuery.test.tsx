/*
 * Checks that a search's prefetch and the trip list it opens share one request. The prefetch and
 * the hook under test meet through one query client and one request address, so a case starts the
 * search, moves the fake clock, opens the list, then compares what it shows with the number of
 * requests the fake backend received. The clock drives reply delays, retries and the 10-second
 * handover window alike.
 */
import { fakeBackend } from '../../../stores/testFakeBackend';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { preloadTripLogos } from '@torvane/ui';
import { addDays } from 'date-fns/addDays';
import type { ReactNode } from 'react';

import type { Location } from '../../../api/types';
import type { Reply } from '../../../stores/testFakeBackend';
import { calendarDayText } from '@torvane/format';
import { prefetchTripList } from './tripQuery';
import { useTripSearch } from './useTripSearch';

jest.mock('@torvane/ui', () => ({
  ...jest.requireActual<typeof import('@torvane/ui')>('@torvane/ui'),
  preloadTripLogos: jest.fn(),
}));

const CURITIBA: Location = { id: 1, name: 'Curitiba', state: 'PR', slug: 'curitiba-pr' };
const PONTA_GROSSA: Location = {
  id: 2,
  name: 'Ponta Grossa',
  state: 'PR',
  slug: 'ponta-grossa-pr',
};
const TRIP = { id: 7, operator_name: 'Torvane' };

let now = new Date('2026-03-10T12:00:00-03:00').getTime();
let client: QueryClient;
let day: Date;
let path: string;

beforeEach(() => {
  // Each case an hour after the last, so no search of an earlier case is still handed over.
  now += 3_600_000;
  jest.useFakeTimers({ now });
  client = new QueryClient();
  day = addDays(new Date(now), 1);
  // Has to equal the address the prefetch builds, since it serves as backend route, cache key and
  // handover key at once. The time of day in `day` does not matter, as only the calendar day is
  // written.
  path = `/v1/trips/curitiba-pr/ponta-grossa-pr?departure_at=${calendarDayText(day)}`;
});

afterEach(() => {
  // The mock outlives a case, so calls left over from earlier ones would break the check that no
  // logos are asked for yet.
  jest.mocked(preloadTripLogos).mockClear();
  client.clear();
  fakeBackend.reset();
  jest.useRealTimers();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

/** The trip list of `day` opening: what its list area shows. */
const openList = () => renderHook(() => useTripSearch(path, false), { wrapper });

const search = () => prefetchTripList(client, CURITIBA, PONTA_GROSSA, day);
/**
 * The async advance also lets pending promises settle, so even `pass(0)` moves the prefetch along
 * without firing later timers.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const asked = () => fakeBackend.sentTo('GET', path).length;

describe('the trips a search asks for during its pause', () => {
  it.each<[string, number]>([
    ['answered before the list opens', 0],
    ['still on their way when it opens', 300],
  ])('are the list own when %s: one request', async (_case, replyAfterMs) => {
    fakeBackend.on(
      'GET',
      path,
      () =>
        new Promise<Reply>((answer) =>
          setTimeout(() => answer({ status: 200, data: [TRIP] }), replyAfterMs),
        ),
    );
    search();
    // With 0 ms the reply is in after 10 ms, before the list opens; with 300 ms the list opens on
    // a pending request and gets its reply within the next 310 ms.
    await pass(replyAfterMs === 0 ? 10 : 0);

    const list = openList();
    await pass(replyAfterMs + 10);

    expect(list.result.current).toEqual({ state: 'listed', trips: [TRIP] });
    expect(asked()).toBe(1);
  });

  it('bring the logos of the trips answered, asked for before the list opens', async () => {
    const trips = [TRIP, { id: 8, operator_logo: '/static/logos/rs.svg' }];
    fakeBackend.on('GET', path, { status: 200, data: trips });
    search();
    expect(preloadTripLogos).not.toHaveBeenCalled();
    await pass(10);
    expect(preloadTripLogos).toHaveBeenCalledWith(trips);
  });

  it('fail the list that opens after them, retried once and not asked again', async () => {
    fakeBackend.on('GET', path, { status: 500, data: {} });
    search();
    // Long enough for the retry, about a second after the first failure, yet still inside the
    // 10-second handover window.
    await pass(5_000);

    const list = openList();
    await pass(5_000);

    expect(list.result.current).toEqual({ state: 'failed' });
    // The first request and its one retry; the second 5-second wait would reveal any request from
    // the list itself.
    expect(asked()).toBe(2);
  });

  it('do not stand for a list opened long after the search, which asks afresh', async () => {
    fakeBackend.on('GET', path, { status: 200, data: [TRIP] });
    search();
    await pass(60_000);

    const list = openList();
    await pass(10);

    expect(list.result.current).toEqual({ state: 'listed', trips: [TRIP] });
    // At 60 seconds the handover has lapsed, so the cached reply counts as stale and mounting asks
    // again.
    expect(asked()).toBe(2);
  });

  it('are not needed: a list opened without a search asks by itself', async () => {
    fakeBackend.on('GET', path, { status: 200, data: [TRIP] });
    const list = openList();
    expect(list.result.current).toEqual({ state: 'loading' });
    await pass(10);

    expect(list.result.current).toEqual({ state: 'listed', trips: [TRIP] });
    expect(asked()).toBe(1);
  });
});
