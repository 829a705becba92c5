/*
 * Drives profile changes, customer re-reads and password resets through the rendered auth store,
 * against a backend faked route by route. The tests register replies, render, call the store
 * inside act, and then compare the requests sent, the customer held in memory and the toasts. Two
 * of them also look into storage, because the held customer and the kept one can differ in their
 * token. Mariana's session is put in storage before each test, so renderAuth has somebody to
 * restore, and replies must be registered before the call that uses them.
 */
import { fakeBackend, type Reply } from '../testFakeBackend';

import { act } from '@testing-library/react-native';

import {
  kept,
  keepSession,
  mariana,
  renderAuth,
  setUpAuthTests,
  shownToasts,
} from './authTestTree';

/**
 * The token differs from Mariana's 'tok-mariana' on purpose: it shows whether a token came from
 * the re-read reply or from the kept session.
 */
const changed = { ...mariana, name: 'Mariana Lima', token: 'tok-from-reply' };

setUpAuthTests();
beforeEach(() => keepSession(mariana));
afterEach(() => jest.restoreAllMocks());

describe('changing the profile', () => {
  it('sends the changes as given, then re-reads and keeps the customer without its token', async () => {
    fakeBackend.on('PUT', '/v1/customers', { status: 200, data: { customer: changed } });
    fakeBackend.on('GET', '/customers', { status: 200, data: changed });
    const { result } = await renderAuth();
    const changes = { name: 'Mariana Lima', phone_number: '41999990000', completed_signup: true };

    await act(() => result.current.auth.customerUpdate(changes));

    expect(fakeBackend.sentTo('PUT', '/v1/customers')[0].body).toEqual(changes);
    expect(result.current.auth.user).toEqual(changed);
    const { user, token } = await kept();
    // toEqual treats an undefined property as absent, so this fails if 'tok-from-reply' was
    // written to plain storage along with the record.
    expect(JSON.parse(user ?? '')).toEqual({ ...changed, token: undefined });
    // The held customer now carries 'tok-from-reply', yet the secure store still has the old
    // token: a re-read does not replace the kept one.
    expect(token).toBe(mariana.token);
    expect(shownToasts()).toEqual([]);
  });

  // Only an e-mail error supplies a text. The other refusals still produce a toast, with an empty
  // text.
  it.each<[string, Reply, string]>([
    [
      'for the e-mail',
      { status: 422, data: { errors: { email: ['não pode ser alterado'] } } },
      'não pode ser alterado',
    ],
    ['for another field', { status: 422, data: { errors: { name: ['incompleto'] } } }, ''],
    ['with a body that is not JSON', { status: 500, data: 'erro' }, ''],
    ['without a reply', 'no reply', ''],
  ])(
    'refused %s, shows the e-mail text, still re-reads the customer, then fails',
    async (_c, reply, text) => {
      fakeBackend.on('PUT', '/v1/customers', reply);
      fakeBackend.on('GET', '/customers', { status: 200, data: changed });
      const { result } = await renderAuth();

      // The rejection is asserted inside act, so the state changes made before the failure are
      // flushed before the checks below.
      await act(async () => {
        await expect(
          result.current.auth.customerUpdate({ email: 'novo@x.com' }),
        ).rejects.toBeInstanceOf(Error);
      });

      expect(shownToasts()).toEqual([{ status: 'danger', text }]);
      expect(fakeBackend.sentTo('GET', '/customers')).toHaveLength(1);
      expect(result.current.auth.user).toEqual(changed);
    },
  );

  // The second reply succeeds but holds an array, which asCustomer turns into null, so a 200 alone
  // is not enough to replace the customer.
  it.each<[string, Reply]>([
    ['refused', { status: 401, data: { error: 'Faça login para continuar.' } }],
    ['not a customer', { status: 200, data: ['Mariana'] }],
  ])('fails when the re-read is %s, and keeps the customer held', async (_case, reply) => {
    fakeBackend.on('PUT', '/v1/customers', { status: 200, data: {} });
    fakeBackend.on('GET', '/customers', reply);
    const { result } = await renderAuth();

    await act(async () => {
      await expect(result.current.auth.customerUpdate({ name: 'X' })).rejects.toBeInstanceOf(Error);
    });

    expect(result.current.auth.user).toEqual(mariana);
  });

  it('finishing after a sign-out does not bring the customer back', async () => {
    // Assigned only once the PUT reaches the fake backend, which the compiler cannot see. The
    // request must therefore have been sent before release is called.
    let release!: (reply: Reply) => void;
    fakeBackend.on(
      'PUT',
      '/v1/customers',
      () => new Promise<Reply>((resolve) => (release = resolve)),
    );
    fakeBackend.on('GET', '/customers', { status: 200, data: changed });
    const { result } = await renderAuth();

    let update!: Promise<void>;
    act(() => {
      // The promise is stored, not awaited: the PUT is held until release, so waiting here would
      // never end.
      update = result.current.auth.customerUpdate({ name: 'Mariana Lima' });
    });
    await act(() => result.current.auth.signOut());
    await act(async () => {
      release({ status: 200, data: {} });
      await update;
    });

    expect(result.current.auth.user).toBeNull();
    // Storage is checked as well as memory, since a late write would bring the customer back at
    // the next start.
    expect((await kept()).user).toBeNull();
  });

  it('updateUser re-reads and holds the customer, and fails quietly', async () => {
    fakeBackend.on('GET', '/customers', { status: 200, data: changed });
    const { result } = await renderAuth();

    await act(() => result.current.auth.updateUser());
    expect(result.current.auth.user).toEqual(changed);

    // Registering the route again replaces the earlier reply, so the second re-read gets no answer
    // while the first one's customer is held.
    fakeBackend.on('GET', '/customers', 'no reply');
    await act(async () => {
      await expect(result.current.auth.updateUser()).rejects.toBeInstanceOf(Error);
    });
    expect(shownToasts()).toEqual([]);
    expect(result.current.auth.user).toEqual(changed);
  });
});

describe('asking for a password reset', () => {
  // The toasts here are 'info', not 'danger'. An answer without a text still shows an empty toast,
  // while no answer at all shows none.
  it.each<[string, Reply, { status: string; text: string }[]]>([
    ['accepted', { status: 200, data: { message: 'Enviamos.' } }, []],
    [
      'refused',
      { status: 404, data: { error: 'Não encontramos uma conta.' } },
      [{ status: 'info', text: 'Não encontramos uma conta.' }],
    ],
    ['refused without a text', { status: 500, data: null }, [{ status: 'info', text: '' }]],
    ['left without a reply', 'no reply', []],
  ])('%s shows %j', async (_case, reply, toasts) => {
    fakeBackend.on('POST', '/password_resets', reply);
    const { result } = await renderAuth();

    // Awaited without expecting a rejection, so resetPassword must resolve in all four cases,
    // refusals included.
    await act(() => result.current.auth.resetPassword({ email_forgot: 'mariana@example.com' }));

    expect(fakeBackend.sentTo('POST', '/password_resets')[0].body).toEqual({
      email: 'mariana@example.com',
    });
    expect(shownToasts()).toEqual(toasts);
  });
});
