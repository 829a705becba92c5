/*
 * Follows a session through its life in the rendered auth store: restored at start, ended by
 * signing out, renewed by automatic re-login, and its effect on the orders held in the trip store.
 * A test first leaves a state in storage, then renders, because restoring begins with the render.
 * Memory, secure store and plain storage are compared separately, as they can disagree after a
 * failure. Held promises fix the order of events where the outcome depends on which step finishes
 * first.
 */
import { fakeBackend } from '../testFakeBackend';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { keyValueStorage } from '../../platform/keyValueStorage';
import { secureStore } from '../../platform/secureStore';
import {
  joao,
  kept,
  keepSession,
  mariana,
  order,
  ORDERS,
  quietLog as log,
  renderAuth,
  session,
  setUpAuthTests,
  shownToasts,
} from './authTestTree';

setUpAuthTests();
// The spies sit on the shared storage objects. Left in place, a rejecting removeItem or a delayed
// getItem would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('restoring the last session', () => {
  it('signs the kept customer in with the kept token, and fetches the orders', async () => {
    await keepSession(mariana);
    fakeBackend.on('GET', ORDERS, { status: 200, data: [order(1)] });

    const { result } = await renderAuth();

    // The comparison covers the token too, which readKeptSession takes from the secure store when
    // the kept record has none.
    expect(result.current.auth.user).toEqual(mariana);
    expect(result.current.trip.nextTrip?.id).toBe(1);
  });

  // Each case leaves only half of a usable session, for which readKeptSession yields null: it
  // needs a non-empty token and a record that asCustomer accepts.
  it.each([
    ['a token without a customer', async () => secureStore.setItem('torvane.token', 'tok')],
    [
      'a customer without a token',
      async () => AsyncStorage.setItem('@torvane:user', JSON.stringify(mariana)),
    ],
    [
      'a customer that is not JSON',
      async () => {
        // A whole session is kept first and only the record is then spoilt, so the token is
        // present and the cut-off JSON alone decides the result.
        await keepSession(mariana);
        await AsyncStorage.setItem('@torvane:user', '{"id":7,"name":');
      },
    ],
    [
      'a customer that is JSON of another shape',
      async () => {
        // This text parses, so it gets past the JSON step; it is the array check in asCustomer
        // that turns it down.
        await keepSession(mariana);
        await AsyncStorage.setItem('@torvane:user', '["Mariana"]');
      },
    ],
  ])('starts signed out from %s', async (_case, leave) => {
    await leave();

    const { result } = await renderAuth();

    expect(result.current.auth.user).toBeNull();
    expect(fakeBackend.sentTo('GET', ORDERS)).toEqual([]);
  });
});

describe('signing out', () => {
  it("of one's own accord forgets the token, the password and the orders, then runs the callback", async () => {
    await keepSession(mariana, 'segredo');
    fakeBackend.on('GET', ORDERS, { status: 200, data: [order(1)] });
    const { result } = await renderAuth();
    // Proves the orders were in storage before signing out, so that the null further down means
    // they were removed.
    expect((await kept()).trips).not.toBeNull();
    const after = jest.fn();

    await act(() => result.current.auth.signOut(after));

    expect(after).toHaveBeenCalledTimes(1);
    expect(result.current.auth.user).toBeNull();
    expect(result.current.trip).toMatchObject({ trips: [], nextTrip: null });
    // legacyToken is the plain-storage copy that dropToken removes after the secure one.
    expect(await kept()).toEqual({
      user: null,
      token: null,
      legacyToken: null,
      password: null,
      trips: null,
    });
  });

  it('has removed the token by the time its callback runs', async () => {
    await keepSession(mariana, 'segredo');
    const { result } = await renderAuth();
    // The callback only starts the reads and leaves the promise here. What they find reflects
    // storage at the moment of the call, not after signOut has settled.
    let seenByCallback: Promise<(string | null)[]> | undefined;
    const after = jest.fn(() => {
      // Read at once, as a callback that goes on to another request would.
      seenByCallback = Promise.all([
        secureStore.getItem('torvane.token'),
        AsyncStorage.getItem('@torvane:token'),
      ]);
    });

    await act(() => result.current.auth.signOut(after));

    expect(after).toHaveBeenCalledTimes(1);
    expect(await seenByCallback).toEqual([null, null]);
  });

  it('then starts signed out, and automatic re-login has nobody to sign in', async () => {
    await keepSession(mariana, 'segredo');
    const first = await renderAuth();
    await act(() => first.result.current.auth.signOut());
    // The first tree goes away so that the second one has nothing but storage to start from, as
    // after a restart.
    first.unmount();

    const { result } = await renderAuth();
    let again: unknown;
    await act(async () => {
      again = await result.current.auth.autoLogin();
    });

    expect(result.current.auth.user).toBeNull();
    expect(again).toBeUndefined();
    expect(fakeBackend.sentTo('POST', '/v1/sessions')).toEqual([]);
  });

  it('goes on when what is kept cannot be deleted', async () => {
    await keepSession(mariana, 'segredo');
    const { result } = await renderAuth();
    // Set after rendering, so the session is restored normally. Both dropToken and dropPassword go
    // through this method, so neither can finish.
    jest.spyOn(secureStore, 'removeItem').mockRejectedValue(new Error('keychain locked'));
    const after = jest.fn();

    await act(() => result.current.auth.signOut(after));

    expect(result.current.auth.user).toBeNull();
    expect(after).toHaveBeenCalled();
    // The log gets the error's message as a string, not the error object.
    expect(log).toHaveBeenCalledWith('Erro ao deletar usuário', 'keychain locked');
  });
});

describe('automatic re-login', () => {
  it('signs the same customer in again with the kept password, which it does not rewrite', async () => {
    await keepSession(mariana, 'segredo');
    fakeBackend.on('GET', ORDERS, { status: 200, data: [order(1)] });
    fakeBackend.on('POST', '/v1/sessions', session(mariana, 'tok-2'));
    const { result } = await renderAuth();
    // Spying starts after the session is kept and restored, so only writes made by autoLogin are
    // recorded.
    const writes = jest.spyOn(secureStore, 'setItem');

    let again: unknown;
    await act(async () => {
      again = await result.current.auth.autoLogin();
    });

    // The password is stored as JSON text, '"segredo"', and must be decoded before it is sent: the
    // body has it without the quotes.
    expect(fakeBackend.sentTo('POST', '/v1/sessions').map((request) => request.body)).toEqual([
      { email: mariana.email, password: 'segredo' },
    ]);
    expect(again).toEqual({ ...mariana, token: 'tok-2' });
    // The exact list of calls matters: one write for the new token, and none for the password that
    // was just read.
    expect(writes.mock.calls).toEqual([['torvane.token', 'tok-2']]);
    expect(await kept()).toMatchObject({ token: 'tok-2', password: '"segredo"' });
    expect(result.current.trip.trips.map((entry) => entry.id)).toEqual([1]);
  });

  it('waits for the kept session to be read before deciding whom to sign in', async () => {
    await keepSession(mariana, 'segredo');
    fakeBackend.on('POST', '/v1/sessions', session(mariana, 'tok-2'));
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy is installed, so the delayed call still reads the real storage. Only
    // the first getItem is held back.
    const read = keyValueStorage.getItem.bind(keyValueStorage);
    jest.spyOn(keyValueStorage, 'getItem').mockImplementationOnce(async (key) => {
      await slow;
      return read(key);
    });

    const { result } = await renderAuth();
    // Confirms that restoring is still pending. An autoLogin that decided now would find nobody
    // and yield undefined.
    expect(result.current.auth.user).toBeNull();
    let again!: Promise<unknown>;
    act(() => {
      // Not awaited, because autoLogin cannot finish until release is called below.
      again = result.current.auth.autoLogin();
    });
    await act(async () => {
      release();
      await again;
    });

    // The token is 'tok-2', not the kept 'tok-mariana': the late restore does not overwrite the
    // result of the re-login.
    expect(result.current.auth.user).toEqual({ ...mariana, token: 'tok-2' });
  });

  it('with no kept password signs out and yields nothing', async () => {
    await keepSession(mariana);
    const { result } = await renderAuth();

    // Starts as a string so that undefined below can only have come from autoLogin.
    let again: unknown = 'not run';
    await act(async () => {
      again = await result.current.auth.autoLogin();
    });

    expect(again).toBeUndefined();
    expect(result.current.auth.user).toBeNull();
    expect(fakeBackend.sentTo('POST', '/v1/sessions')).toEqual([]);
  });

  it('refused, fails without a toast and leaves the client signed out with the password kept', async () => {
    await keepSession(mariana, 'velha');
    fakeBackend.on('POST', '/v1/sessions', { status: 401, data: { error: 'inválido' } });
    const { result } = await renderAuth();

    await act(async () => {
      // The backend's error reaches the caller with its response, so the status can still be read
      // there.
      await expect(result.current.auth.autoLogin()).rejects.toMatchObject({
        response: { status: 401 },
      });
    });

    expect(shownToasts()).toEqual([]);
    expect(result.current.auth.user).toBeNull();
    // Unlike signing out of one's own accord, a refused re-login drops the token but leaves the
    // password.
    expect(await kept()).toMatchObject({ token: null, password: '"velha"' });
    expect(log).toHaveBeenCalledWith(
      'error: automatic sign-in:',
      expect.stringMatching(/^HTTP 401/),
    );
    // Neither the password sent nor a token may show up in the log; the tokens used here start
    // with 'tok-'.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/velha|tok-/);
  });
});

describe('the orders of whoever signs in', () => {
  /** Mariana's orders are kept, but her session was lost without her signing out. */
  async function sessionLost() {
    await keepSession(mariana, 'velha');
    fakeBackend.on('GET', ORDERS, { status: 200, data: [order(1)] });
    fakeBackend.on('POST', '/v1/sessions', { status: 401, data: {} });
    const rendered = await renderAuth();
    // The refusal is expected, so its rejection is swallowed. What matters is the state it leaves:
    // nobody signed in, orders still held.
    await act(() => rendered.result.current.auth.autoLogin().catch(() => {}));
    expect(rendered.result.current.trip.trips).toHaveLength(1);
    return rendered;
  }

  it("are forgotten when another customer signs in, before that one's are fetched", async () => {
    const { result } = await sessionLost();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // João's orders are held back to open a gap between his sign-in and their arrival, in which
    // Mariana's must already be gone.
    fakeBackend.on('GET', ORDERS, async () => {
      await held;
      return { status: 200, data: [order(2)] };
    });
    fakeBackend.on('POST', '/v1/sessions', session(joao));

    await act(() => result.current.auth.signIn({ email: joao.email, password: 'x' }));

    expect(result.current.trip.trips).toEqual([]);
    expect((await kept()).trips).toBeNull();
    // Once released, order 2 replaces the empty list; order 1 does not return.
    await act(async () => release());
    expect(result.current.trip.trips.map((entry) => entry.id)).toEqual([2]);
  });

  it('stay when the same customer signs in again', async () => {
    const { result } = await sessionLost();
    // This request never settles, so the order seen below can only be the one held from before. It
    // also shows that signIn does not wait for the orders.
    fakeBackend.on('GET', ORDERS, () => new Promise(() => {}));
    fakeBackend.on('POST', '/v1/sessions', session(mariana));

    await act(() => result.current.auth.signIn({ email: mariana.email, password: 'nova' }));

    expect(result.current.trip.trips.map((entry) => entry.id)).toEqual([1]);
    expect(JSON.parse((await kept()).trips ?? '[]')).toHaveLength(1);
  });

  it('are fetched again for a changed profile, and not at all while nobody is signed in', async () => {
    const { result } = await renderAuth();
    expect(fakeBackend.sentTo('GET', ORDERS)).toEqual([]);
    fakeBackend.on('POST', '/v1/sessions', session(mariana));
    fakeBackend.on('PUT', '/v1/customers', { status: 200, data: {} });
    fakeBackend.on('GET', '/customers', { status: 200, data: { ...mariana, name: 'M. Lima' } });

    await act(() => result.current.auth.signIn({ email: mariana.email, password: 'x' }));
    await act(() => result.current.auth.customerUpdate({ name: 'M. Lima' }));

    // One request follows the sign-in and one the changed name; none was sent before them.
    expect(fakeBackend.sentTo('GET', ORDERS)).toHaveLength(2);
  });
});
