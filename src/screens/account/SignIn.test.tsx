/*
 * Runs the sign-in screen against the fake backend, from pressing submit to the request sent, the
 * toast, the token kept and the screen led to. Cases fill both fields through `fillIn`, set the
 * backend's reply where one is needed, press, and then look. The `index` passed to `renderSignIn`
 * is the origin, 0 for a tab and 1 for checkout, and it decides both the close control and where a
 * sign-in ends.
 */
import { fakeBackend, type Reply } from '../../stores/testFakeBackend';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import type { SignInOrigin } from '../../navigation/types';
import {
  headerOf,
  kept,
  mariana,
  ORDERS,
  quietLog as log,
  session,
  setUpAuthTests,
  shownToasts,
} from '../../stores/auth/authTestTree';
import { heldReply, press, renderSignIn, settle, type, whereAmI } from './sign-in/signInTestTree';

// Jest lifts this call above the imports, so the screen already meets it when loaded. Fonts count
// as loaded at once and without error; the rest of the module stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));

const EMAIL_MESSAGE = 'Informe o seu email ou CPF.';
const PASSWORD_MESSAGE = 'Informe a sua senha.';
const SESSIONS = '/v1/sessions';

setUpAuthTests(settle);

const fieldValue = (testID: string): unknown => screen.getByTestId(testID).props.value;
const signInRequests = () => fakeBackend.sentTo('POST', SESSIONS);

async function fillIn(email: string, password: string) {
  await act(async () => {
    type('sign-in-email', email);
    type('sign-in-password', password);
  });
}

describe('checking the form on "Entrar"', () => {
  it.each([
    ['both fields empty', '', '', [EMAIL_MESSAGE, PASSWORD_MESSAGE]],
    ['no password', 'mariana@example.com', '', [PASSWORD_MESSAGE]],
    ['no e-mail or document', '', 'segredo', [EMAIL_MESSAGE]],
  ])(
    'with %s shows the messages of the fields left empty and sends nothing',
    async (_case, email, password, shown) => {
      await renderSignIn(0);
      await fillIn(email, password);
      // Typing alone must not raise the messages; they belong to the press below.
      expect(screen.queryByText(EMAIL_MESSAGE)).toBeNull();
      expect(screen.queryByText(PASSWORD_MESSAGE)).toBeNull();

      await press('sign-in-submit');

      for (const message of [EMAIL_MESSAGE, PASSWORD_MESSAGE]) {
        if (shown.includes(message)) expect(await screen.findByText(message)).toBeTruthy();
        else expect(screen.queryByText(message)).toBeNull();
      }
      expect(signInRequests()).toEqual([]);
      expect(whereAmI().shown).toBe('signIn');
    },
  );
});

describe('signing in', () => {
  // The e-mail case carries capitals and a trailing space, and the password a space at both ends,
  // so trimming or lowercasing would show in the body compared below.
  it.each<[string, SignInOrigin, string, ReturnType<typeof whereAmI>]>([
    [
      'from a tab, with an e-mail',
      0,
      'Mariana@Example.com ',
      { stack: ['home'], shown: 'homeTabs' },
    ],
    [
      'from checkout, with a punctuated CPF',
      1,
      '123.456.789-09',
      { stack: ['home', 'bookingInformation'], shown: 'bookingInformation' },
    ],
    ['from a tab, with a bare CPF', 0, '12345678909', { stack: ['home'], shown: 'homeTabs' }],
  ])('%s sends both texts as typed, keeps the token and leads on', async (_c, index, email, to) => {
    fakeBackend.on('POST', SESSIONS, session(mariana, 'tok-9'));
    await renderSignIn(index);
    await fillIn(email, ' s3nh@ ');

    await press('sign-in-submit');

    await waitFor(() => expect(whereAmI()).toEqual(to));
    // An array of exactly one body also proves that the request went out once.
    expect(signInRequests().map(({ body }) => body)).toEqual([{ email, password: ' s3nh@ ' }]);
    expect(await kept()).toMatchObject({ token: 'tok-9' });
    // The request that follows a sign-in already carries the new token.
    await waitFor(() => expect(fakeBackend.sentTo('GET', ORDERS).length).toBeGreaterThan(0));
    // `indexOf` compares by identity, so `sentTo` has to hand out the very objects held in `sent`;
    // the entry after the sign-in is then the first request made after it.
    const next = fakeBackend.sent[fakeBackend.sent.indexOf(signInRequests()[0]) + 1];
    expect(headerOf(next, 'authorization')).toBe('Bearer tok-9');
    expect(shownToasts()).toEqual([]);
  });

  it.each<[string, Reply]>([
    ['a refusal', { status: 401, data: { error: 'Credenciais inválidas' } }],
    ['no reply', 'no reply'],
  ])('after %s stays as it was, with the store toast, and can be sent again', async (_c, reply) => {
    fakeBackend.on('POST', SESSIONS, reply);
    await renderSignIn(1);
    await fillIn('mariana@example.com', 'errada-123');

    await press('sign-in-submit');

    await waitFor(() =>
      expect(shownToasts()).toEqual([{ status: 'danger', text: 'E-mail ou senha inválido' }]),
    );
    expect(whereAmI().shown).toBe('signIn');
    expect(fieldValue('sign-in-email')).toBe('mariana@example.com');
    expect(fieldValue('sign-in-password')).toBe('errada-123');
    expect(screen.getByTestId('sign-in-submit')).not.toBeBusy();
    expect(await kept()).toMatchObject({ token: null, password: null });
    // The password as typed must not reach the log in any of the calls recorded.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/errada-123/);

    // A second request proves that the busy guard was lifted after the failure.
    await press('sign-in-submit');
    await waitFor(() => expect(signInRequests()).toHaveLength(2));
  });

  it('is busy while the request runs and sends a double tap once', async () => {
    const answer = heldReply<Reply>();
    // The route is a function returning a pending promise, so the request stays open until
    // `release` is called.
    fakeBackend.on('POST', SESSIONS, () => answer.reply);
    await renderSignIn(0);
    await fillIn('mariana@example.com', 'segredo');

    // Both presses fall in one `act`, so the second can arrive before the busy state is drawn; a
    // guard resting on the drawn state alone would send twice.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sign-in-submit'));
      fireEvent.press(screen.getByTestId('sign-in-submit'));
    });

    await waitFor(() => expect(screen.getByTestId('sign-in-submit')).toBeBusy());
    await press('sign-in-submit');
    expect(signInRequests()).toHaveLength(1);

    // A refusal as the reply keeps the sign-in screen in place, so the button can be checked for
    // its return to rest.
    await act(async () => answer.release({ status: 401, data: {} }));
    await waitFor(() => expect(screen.getByTestId('sign-in-submit')).not.toBeBusy());
    expect(signInRequests()).toHaveLength(1);
  });
});

describe('the ways out', () => {
  it('from a tab, the close control goes back to that tab', async () => {
    await renderSignIn(0);

    await press('sign-in-close');

    expect(whereAmI()).toEqual({ stack: ['home'], shown: 'account' });
  });

  it('from checkout there is no close control', async () => {
    await renderSignIn(1);

    expect(screen.queryByTestId('sign-in-close')).toBeNull();
  });

  it.each<SignInOrigin>([0, 1])(
    'with index %s, "Cadastre-se agora." passes it on, and coming back finds the fields as typed',
    async (index) => {
      await renderSignIn(index);
      await fillIn('123.456.789-09', 'segredo');

      await press('sign-in-sign-up');

      expect(whereAmI().shown).toBe('signUp');
      // The sign-up screen in this tree prints its params as JSON text, which is how the passed
      // index is read.
      expect(JSON.parse(String(screen.getByTestId('screen-signUp').props.children))).toEqual({
        index,
      });
      await act(async () => navigationRef.goBack());
      expect(whereAmI().shown).toBe('signIn');
      expect(fieldValue('sign-in-email')).toBe('123.456.789-09');
      expect(fieldValue('sign-in-password')).toBe('segredo');
    },
  );
});

describe('the password field', () => {
  it('hides the text until the eye is pressed, and hides it again on a second press', async () => {
    await renderSignIn(0);
    // A function, so that each check reads the prop after the latest press.
    const hidden = () => screen.getByTestId('sign-in-password').props.secureTextEntry;
    expect(hidden()).toBe(true);

    await press('sign-in-password-eye');
    expect(hidden()).toBe(false);

    await press('sign-in-password-eye');
    expect(hidden()).toBe(true);
  });
});
