/*
 * Checks how TripProvider fetches orders, keeps a copy in AsyncStorage and splits them into coming
 * and past trips, using the real hook over a fake HTTP backend. This import comes first because it
 * replaces the HTTP library's default adapter, which the API client picks up when it is created.
 * Tests render the hook, steer replies by route and compare three things: the hook's state, the
 * stored copy and the requests sent. Replies held back by heldReply let a test look at the state
 * between a request and its answer, or choose which of two requests ends first.
 */
import { fakeBackend, type Reply } from '../testFakeBackend';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import type { Order } from '../../api/types';
import { TripProvider } from './TripProvider';
import { useTrip } from './tripStore';

/**
 * The fake backend looks routes up by the whole path, query included; any difference from what the
 * provider sends would be answered with 404.
 */
const ORDERS = '/orders?all=true&simple_query=true';
const KEPT = '@torvane:trips';
const DAY = 86_400_000;

/**
 * An order with a single reservation leaving `days` from now: approved(1, 3) counts as a coming
 * trip and approved(2, -3) as a past one. Dates are relative to the clock so that the split does
 * not change with the day the tests run.
 */
const approved = (id: number, days: number): Order => ({
  id,
  status: 'approved',
  token: `voucher-${id}`,
  reservations: [
    {
      id: id * 10,
      price_cents: 9000,
      departure_at: new Date(Date.now() + days * DAY).toISOString(),
    },
  ],
});

/** A reply held back until the test lets it go. */
function heldReply() {
  // The promise runs its callback at once, so `release` is set before the function returns; the
  // `!` tells the compiler so.
  let release!: (reply: Reply) => void;
  const reply = new Promise<Reply>((resolve) => (release = resolve));
  return { route: () => reply, release };
}

/**
 * A missing key reads as null, because the text 'null' is parsed in its place.
 */
const kept = async () => JSON.parse((await AsyncStorage.getItem(KEPT)) ?? 'null');

const renderTrips = () => renderHook(useTrip, { wrapper: TripProvider });

let log: jest.SpyInstance;

beforeEach(async () => {
  fakeBackend.reset();
  await AsyncStorage.clear();
  // Silences the log and counts its calls; restoring it after each test lets the next one count
  // from zero.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('fetching the orders', () => {
  it('keeps the answer, in memory and storage, and splits it', async () => {
    const orders = [approved(1, 3), approved(2, -3)];
    const reply = heldReply();
    fakeBackend.on('GET', ORDERS, reply.route);
    const { result } = renderTrips();

    let done!: Promise<void>;
    // The promise is stored, not returned, so act does not wait for a reply that is still held
    // back and loading can be checked meanwhile.
    act(() => {
      done = result.current.getMyTrips();
    });
    expect(result.current.loading).toBe(true);
    await act(async () => {
      reply.release({ status: 200, data: orders });
      await done;
    });

    expect(fakeBackend.sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      `GET ${ORDERS}`,
    ]);
    expect(result.current).toMatchObject({ trips: orders, loading: false });
    expect(result.current.nextTrips.map((order) => order.id)).toEqual([1]);
    expect(result.current.historicTrips.map((order) => order.id)).toEqual([2]);
    expect(result.current.nextTrip?.id).toBe(1);
    expect(await kept()).toEqual(orders);
  });

  it('sends nothing and leaves the loading flag alone when told not to fetch', async () => {
    const { result } = renderTrips();
    // The flag is raised by hand first: a skipped fetch that cleared it would then show up as
    // false.
    act(() => result.current.setLoading(true));

    await act(() => result.current.getMyTrips(false));

    expect(fakeBackend.sent).toEqual([]);
    expect(result.current.loading).toBe(true);
  });

  // The first two rows reject inside the HTTP library, with and without a response. The third
  // succeeds with 200 but carries an object, so the provider itself has to turn it down.
  it.each<[string, Reply]>([
    ['a refusal', { status: 500, data: { error: 'falhou' } }],
    ['no reply', 'no reply'],
    ['an answer that is not a list', { status: 200, data: { orders: [] } }],
  ])('after %s keeps the previous list, clears loading and logs a short line', async (_c, bad) => {
    const previous = [approved(1, 3)];
    fakeBackend.on('GET', ORDERS, { status: 200, data: previous });
    const { result } = renderTrips();
    await act(() => result.current.getMyTrips());

    fakeBackend.on('GET', ORDERS, bad);
    await act(() => result.current.getMyTrips());

    expect(result.current).toMatchObject({ trips: previous, loading: false });
    expect(await kept()).toEqual(previous);
    // A single call across both fetches also shows that the successful one logged nothing.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe('error: orders:');
    // Request headers must not reach the log along with the error.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/authorization|XAPIKEY|Bearer/i);
  });
});

describe('overlapping fetches', () => {
  it.each([
    ['the older one ends last', [0, 1]],
    ['the newer one ends last', [1, 0]],
  ])('only the newest one writes, when %s', async (_case, endingOrder) => {
    const replies = [heldReply(), heldReply()];
    const lists = [[approved(1, 3)], [approved(2, 3)]];
    let call = 0;
    // Replies are handed out in the order of the requests: the first fetch gets replies[0], the
    // second replies[1].
    fakeBackend.on('GET', ORDERS, () => replies[call++].route());
    const { result } = renderTrips();

    const fetches: Promise<void>[] = [];
    act(() => {
      fetches.push(result.current.getMyTrips(), result.current.getMyTrips());
    });
    // With [0, 1] the older fetch is answered first and loading must still be true; with [1, 0]
    // the newest is answered first and loading is already false.
    const [first, second] = endingOrder;
    await act(async () => {
      replies[first].release({ status: 200, data: lists[first] });
      await fetches[first];
    });
    // Until the newest fetch has ended the flag stays, whatever the older one did.
    expect(result.current.loading).toBe(first === 0);
    await act(async () => {
      replies[second].release({ status: 200, data: lists[second] });
      await fetches[second];
    });

    // Both orders must end with the second list, in memory and in storage alike.
    expect(result.current).toMatchObject({ trips: lists[1], loading: false });
    expect(await kept()).toEqual(lists[1]);
  });

  it('a fetch under way when the orders are forgotten writes nothing', async () => {
    // Starts with a stored order, so that the emptiness checked later is the work of forgetTrips
    // and not just the initial state.
    await AsyncStorage.setItem(KEPT, JSON.stringify([approved(9, 3)]));
    const reply = heldReply();
    fakeBackend.on('GET', ORDERS, reply.route);
    const { result } = renderTrips();
    await act(() => result.current.getTripsFromStorage(true));

    let fetch!: Promise<void>;
    act(() => {
      fetch = result.current.getMyTrips();
    });
    await act(() => result.current.forgetTrips());
    // Loading is cleared right away, although the reply is still held back.
    expect(result.current).toMatchObject({ trips: [], nextTrip: null, loading: false });
    await act(async () => {
      reply.release({ status: 200, data: [approved(1, 3)] });
      await fetch;
    });

    expect(result.current.trips).toEqual([]);
    // Reads the raw item, since kept() would give null both for a removed key and for a stored
    // 'null'.
    expect(await AsyncStorage.getItem(KEPT)).toBeNull();
  });
});

describe('the kept list', () => {
  it('is loaded only when asked to', async () => {
    const orders = [approved(1, 5)];
    await AsyncStorage.setItem(KEPT, JSON.stringify(orders));
    const { result } = renderTrips();

    await act(() => result.current.getTripsFromStorage());
    expect(result.current.trips).toEqual([]);
    await act(() => result.current.getTripsFromStorage(true));

    expect(result.current).toMatchObject({ trips: orders, loading: false });
    expect(result.current.nextTrip?.id).toBe(1);
    expect(fakeBackend.sent).toEqual([]);
  });

  it('leaves the list as it is when nothing is kept', async () => {
    fakeBackend.on('GET', ORDERS, { status: 200, data: [approved(1, 3)] });
    const { result } = renderTrips();
    await act(() => result.current.getMyTrips());
    // Removes only the stored copy, leaving the list in memory for the load to keep.
    await AsyncStorage.removeItem(KEPT);

    await act(() => result.current.getTripsFromStorage(true));

    expect(result.current.trips.map((order) => order.id)).toEqual([1]);
  });

  it.each([
    ['text that is not JSON', '[{"id":1'],
    ['JSON that is not a list', '{"id":1}'],
  ])('fails to load %s and keeps the list', async (_case, stored) => {
    await AsyncStorage.setItem(KEPT, stored);
    const { result } = renderTrips();

    await act(async () => {
      // The rejection is expected inside act, so state changes made while the load fails are
      // flushed before the list is checked.
      await expect(result.current.getTripsFromStorage(true)).rejects.toThrow();
    });
    expect(result.current.trips).toEqual([]);
  });

  it('loaded while a fetch that then fails is under way is still held', async () => {
    await AsyncStorage.setItem(KEPT, JSON.stringify([approved(1, 5)]));
    const orders = heldReply();
    fakeBackend.on('GET', ORDERS, orders.route);
    const { result } = renderTrips();

    await act(async () => {
      const loading = result.current.getTripsFromStorage(true);
      const fetching = result.current.getMyTrips();
      // The load finishes before the 503 is released, so the failing fetch is the last to end and
      // must leave the loaded list in place.
      await loading;
      orders.release({ status: 503, data: {} });
      await fetching;
    });

    expect(result.current.trips.map((order) => order.id)).toEqual([1]);
  });

  it('loaded after a forgetting started elsewhere is not held', async () => {
    await AsyncStorage.setItem(KEPT, JSON.stringify([approved(1, 5)]));
    const { result } = renderTrips();

    await act(async () => {
      // The load begins first and is awaited last, so forgetTrips overtakes it and whatever it
      // read must be dropped.
      const loading = result.current.getTripsFromStorage(true);
      await result.current.forgetTrips();
      await loading;
    });

    expect(result.current.trips).toEqual([]);
  });

  it('resetTrips empties the list but not its kept copy', async () => {
    fakeBackend.on('GET', ORDERS, { status: 200, data: [approved(1, 3)] });
    const { result } = renderTrips();
    await act(() => result.current.getMyTrips());

    act(() => result.current.resetTrips());

    expect(result.current).toMatchObject({ trips: [], nextTrips: [], historicTrips: [] });
    // The stored copy surviving is what sets resetTrips apart from forgetTrips, which removes it
    // as well.
    expect(await kept()).toHaveLength(1);
  });
});
