/*
 * Checks signing in and signing up through the rendered auth store: the body sent, what a good
 * reply leaves in memory and storage, and what a failed one shows. Both requests expect a reply
 * with a token and a customer, and a success lacking either counts as a failure. The refusal
 * tables differ in one respect: sign-in shows one fixed text whatever went wrong, while sign-up
 * chooses its text from the reply.
 */
import { fakeBackend, type Reply } from '../testFakeBackend';

import { act } from '@testing-library/react-native';

import { secureStore } from '../../platform/secureStore';
import {
  headerOf,
  joao,
  kept,
  keepSession,
  mariana,
  ORDERS,
  quietLog as log,
  renderAuth,
  session,
  setUpAuthTests,
  shownToasts,
} from './authTestTree';

setUpAuthTests();

/**
 * Joins all the logged arguments into one string, so a single pattern can search them for secrets.
 */
const logged = () => JSON.stringify(log.mock.calls);

describe('signing in', () => {
  it('keeps the token in the secure store and the customer without it, then fetches the orders', async () => {
    fakeBackend.on('POST', '/v1/sessions', session(mariana, 'tok-1'));
    const { result } = await renderAuth();

    let signedIn: unknown;
    await act(async () => {
      signedIn = await result.current.auth.signIn({ email: mariana.email, password: 's3nh@"x' });
    });

    expect(fakeBackend.sentTo('POST', '/v1/sessions')[0].body).toEqual({
      email: mariana.email,
      password: 's3nh@"x',
    });
    const { token, user, password } = await kept();
    expect(token).toBe('tok-1');
    // An undefined property counts as absent for toEqual, so a token left in the record would fail
    // here.
    expect(JSON.parse(user ?? '')).toEqual({ ...mariana, token: undefined });
    expect(user).not.toMatch(/tok-/);
    // The quote inside the password shows the JSON encoding at work: s3nh@"x is kept with outer
    // quotes and a backslash before the inner one, and readKeptPassword undoes both.
    expect(password).toBe('"s3nh@\\"x"');
    expect(signedIn).toEqual({ ...mariana, token: 'tok-1' });
    expect(result.current.auth.user).toEqual({ ...mariana, token: 'tok-1' });
    const [fetch] = fakeBackend.sentTo('GET', ORDERS);
    // The orders request already carries the new token, so the token has to be in place before the
    // fetch starts.
    expect(headerOf(fetch, 'authorization')).toBe('Bearer tok-1');
  });

  it('sends the optional fields under their wire names, in order, and only those given', async () => {
    fakeBackend.on('POST', '/v1/sessions', session(mariana));
    const { result } = await renderAuth();

    await act(() =>
      result.current.auth.signIn({
        name: 'Mariana',
        email: mariana.email,
        password: 'x',
        provider: 'apple',
        idOnProvider: 'id-9',
        authToken: 'provider-token',
      }),
    );

    const body = fakeBackend.sentTo('POST', '/v1/sessions')[0].body as object;
    // Comparing arrays checks the order of the keys as well as their names, so reordering the
    // properties in signInBody breaks this test.
    expect(Object.keys(body)).toEqual([
      'name',
      'email',
      'password',
      'provider',
      'id_on_provider',
      'auth_token',
    ]);
  });

  it('keeps no password, and drops an older one, when signed in without one', async () => {
    // Had this password stayed, a later autoLogin would pair it with the newly signed-in customer.
    await secureStore.setItem('torvane.password', '"de outra pessoa"');
    fakeBackend.on('POST', '/v1/sessions', session(joao));
    const { result } = await renderAuth();

    await act(() => result.current.auth.signIn({ provider: 'apple', authToken: 'p' }));

    // João's record is spread from Mariana's without a token of its own, so joao.token is
    // 'tok-mariana' too.
    expect(await kept()).toMatchObject({ token: joao.token, password: null });
  });

  // The last two replies have status 200 but lack half of the session, for which readSessionReply
  // throws a TypeError. They must end just like a refusal.
  it.each<[string, Reply]>([
    ['a refusal with a message', { status: 401, data: { error: 'E-mail ou senha inválidos.' } }],
    ['a refusal without a JSON body', { status: 500, data: '<html>erro</html>' }],
    ['no reply', 'no reply'],
    ['a success without a token', { status: 200, data: { customer: mariana } }],
    ['a success without a customer', { status: 200, data: { auth_token: 'tok' } }],
  ])('after %s shows its toast, keeps nothing, changes nobody and fails', async (_c, reply) => {
    // Mariana is signed in while João's sign-in fails, which shows that a failed attempt leaves
    // the current session alone.
    await keepSession(mariana, 'antiga');
    fakeBackend.on('POST', '/v1/sessions', reply);
    const { result } = await renderAuth();
    const before = await kept();

    await act(async () => {
      await expect(
        result.current.auth.signIn({ email: joao.email, password: 'errada' }),
      ).rejects.toBeInstanceOf(Error);
    });

    // The text is the store's own: the first case's server message, 'E-mail ou senha inválidos.',
    // is not the one shown.
    expect(shownToasts()).toEqual([{ status: 'danger', text: 'E-mail ou senha inválido' }]);
    expect(await kept()).toEqual(before);
    expect(result.current.auth.user).toEqual(mariana);
    expect(log).toHaveBeenCalledWith('error: sign-in:', expect.any(String));
    // Covers the password just tried, the one kept earlier, and the tokens.
    expect(logged()).not.toMatch(/errada|antiga|tok-|Bearer/);
  });
});

describe('signing up', () => {
  // The last two entries are there to be ignored: signUpBody sends its own completed_signup, true
  // instead of false, and leaves newsletter out.
  const form = {
    name: 'João Pereira',
    email: 'joao@x.com',
    phone: '(41) 98888-7777',
    cpf: '529.982.247-25',
    birthdate: '01/02/1990',
    password: 'segredo1',
    address_attributes: {
      zip_code: '80010000',
      street_name: 'Rua XV',
      street_number: '0',
      neighborhood: 'Centro',
      city: 'Curitiba',
      state: 'PR',
    },
    completed_signup: false,
    newsletter: true,
  };

  it('sends only the new customer and the fixed agreement, then signs in', async () => {
    fakeBackend.on('POST', '/v1/customers', session(joao, 'tok-new'));
    const { result } = await renderAuth();

    await act(() => result.current.auth.customer(form));

    const body = fakeBackend.sentTo('POST', '/v1/customers')[0].body;
    // Strips the two ignored entries, so the expected body is the seven customer fields plus the
    // fixed agreement.
    const { completed_signup: _ignored, newsletter: _dropped, ...fields } = form;
    expect(body).toEqual({ ...fields, policy_and_terms: true, completed_signup: true });
    expect(Object.keys(body as object)).toEqual([
      'name',
      'email',
      'password',
      'phone',
      'cpf',
      'birthdate',
      'address_attributes',
      'policy_and_terms',
      'completed_signup',
    ]);
    // The reply to the sign-up itself supplies the session, and the password from the form is kept
    // for re-login as JSON text.
    expect(await kept()).toMatchObject({ token: 'tok-new', password: '"segredo1"' });
    expect(result.current.auth.user).toEqual({ ...joao, token: 'tok-new' });
  });

  // Written out instead of importing SIGN_UP_FAILED, so a change to that text has to be made here
  // too.
  const TRY_AGAIN =
    'Desculpe, não foi possível processar a sua solicitação. Por favor tente novamente';

  // The order of FIELD_TEXTS decides, not that of the reply: with email and name both refused, the
  // name text wins. A field outside that table, such as password, gives an empty text, so
  // signUpFailureText falls through to the server's 'curta'. When the server has no usable text
  // either, as with errors: 'inválido', the generic message is shown. The cut-off body '{"auth' is
  // a plain string without a session, so it ends there as well.
  it.each<[string, Reply, string[]]>([
    [
      'name and e-mail',
      { status: 422, data: { errors: { email: ['x'], name: ['y'] } } },
      ['O nome precisa estar completo.'],
    ],
    [
      'e-mail',
      { status: 422, data: { errors: { email: ['já está em uso'] } } },
      ['email já cadastrado.'],
    ],
    [
      'document',
      { status: 422, data: { errors: { cpf: ['já está em uso'] } } },
      ['CPF, CNPJ ou Passaporte já cadastrado.'],
    ],
    [
      'birth date only',
      { status: 422, data: { errors: { birthdate: ['não é válida'] } } },
      ['sua data de nascimento não é válida'],
    ],
    ['another field', { status: 422, data: { errors: { password: ['curta'] } } }, ['curta']],
    ['errors that are no fields', { status: 422, data: { errors: 'inválido' } }, [TRY_AGAIN]],
    [
      'no errors',
      { status: 400, data: { error: 'Dados do cadastro inválidos.' } },
      ['Dados do cadastro inválidos.'],
    ],
    ['a body that is not JSON', { status: 502, data: 'Bad gateway' }, [TRY_AGAIN]],
    ['a success whose body is no session', { status: 200, data: '{"auth' }, [TRY_AGAIN]],
    ['no reply', 'no reply', [TRY_AGAIN]],
  ])('refused for %s shows %j and fails', async (_case, reply, toasts) => {
    fakeBackend.on('POST', '/v1/customers', reply);
    const { result } = await renderAuth();

    await act(async () => {
      await expect(result.current.auth.customer(form)).rejects.toBeInstanceOf(Error);
    });

    expect(shownToasts().map(({ text }) => text)).toEqual(toasts);
    // every is true for an empty list, but the comparison above has already established that there
    // is a toast.
    expect(shownToasts().every(({ status }) => status === 'danger')).toBe(true);
    expect(await kept()).toMatchObject({ token: null, user: null, password: null });
    expect(result.current.auth.user).toBeNull();
    // A failed sign-up is not logged, unlike a failed sign-in.
    expect(log).not.toHaveBeenCalled();
  });
});
