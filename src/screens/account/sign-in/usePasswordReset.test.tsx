/*
 * Exercises the password-reset dialog through the rendered sign-in screen and a fake backend. The
 * first group follows the reset field's text: where it comes from and what it survives. The second
 * follows the request, from the press on submit to the toast, the closed dialog and the idle
 * button. A test registers its reply for the reset route before it submits, then reads back the
 * bodies the backend recorded and the toasts on show.
 */
import { fakeBackend, type Reply } from '../../../stores/testFakeBackend';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpAuthTests, shownToasts } from '../../../stores/auth/authTestTree';
import { heldReply, press, renderSignIn, settle, type } from './signInTestTree';

// Only useFonts is replaced: its pair is the loaded flag and the error, so fonts count as ready
// from the first render.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));

const RESETS = '/password_resets';

setUpAuthTests(settle);

/**
 * A query gives null for an absent dialog instead of throwing, so one helper serves the open and
 * the closed checks.
 */
const dialog = () => screen.queryByTestId('reset-password-dialog');
/**
 * Throws while the dialog is closed, so it may only be read after openDialog.
 */
const resetText = (): unknown => screen.getByTestId('reset-password-email').props.value;
const sentEmails = () => fakeBackend.sentTo('POST', RESETS).map(({ body }) => body);
const toastPlacements = () =>
  screen.queryAllByTestId(/^kit-toast-placement:/).map(({ props }) => String(props.testID));

const openDialog = () => press('sign-in-forgot-password');

describe('the reset dialog', () => {
  it('starts from the sign-in field, and its own edits stay in it', async () => {
    await renderSignIn(0);
    expect(dialog()).toBeNull();
    await act(async () => type('sign-in-email', '123.456.789-09'));

    await openDialog();
    expect(dialog()).not.toBeNull();
    expect(resetText()).toBe('123.456.789-09');

    await act(async () => type('reset-password-email', 'mariana@example.com'));
    await press('reset-password-close');

    expect(dialog()).toBeNull();
    expect(screen.getByTestId('sign-in-email').props.value).toBe('123.456.789-09');
    // The sign-in field has not changed since the first opening, so the dialog's own edit is what
    // comes back.
    await openDialog();
    expect(resetText()).toBe('mariana@example.com');
  });

  it('closes on a tap outside it and keeps its text', async () => {
    await renderSignIn(1);
    await openDialog();
    await act(async () => type('reset-password-email', 'joao@x.com'));

    // The dialog hides what lies behind it from assistive technology, the backdrop included.
    const outside = screen.getByTestId('reset-password-dialog-overlay', {
      includeHiddenElements: true,
    });
    await act(async () => fireEvent.press(outside));

    expect(dialog()).toBeNull();
    await openDialog();
    expect(resetText()).toBe('joao@x.com');
  });

  it('takes the sign-in field again after a later change there', async () => {
    await renderSignIn(0);
    await openDialog();
    await act(async () => type('reset-password-email', 'outro@x.com'));
    await press('reset-password-close');

    await act(async () => type('sign-in-email', 'mariana@example.com'));
    await openDialog();

    expect(resetText()).toBe('mariana@example.com');
  });
});

describe('asking for a reset', () => {
  // Each row gives a label, the typed text, the reply and the toasts expected from it. A request
  // that gets no reply shows none.
  it.each<[string, string, Reply, { status: string; text: string }[]]>([
    [
      'accepted',
      'mariana@example.com',
      { status: 200, data: { message: 'Enviamos as instruções para o seu e-mail.' } },
      [{ status: 'success', text: 'Enviamos as instruções para o seu e-mail.' }],
    ],
    [
      'refused',
      '123.456.789-09',
      { status: 404, data: { error: 'Cliente não encontrado.' } },
      [{ status: 'danger', text: 'Cliente não encontrado.' }],
    ],
    [
      'refused without a text',
      'mariana@example.com',
      { status: 500, data: '<html>erro</html>' },
      [{ status: 'danger', text: '' }],
    ],
    [
      'sent empty and accepted without a text',
      '',
      { status: 200, data: {} },
      [{ status: 'success', text: '' }],
    ],
    ['left without a reply', 'mariana@example.com', 'no reply', []],
  ])(
    '%s: sends the text, shows its answer, then closes the dialog',
    async (_c, email, reply, toasts) => {
      fakeBackend.on('POST', RESETS, reply);
      await renderSignIn(0);
      await act(async () => type('sign-in-email', email));
      await openDialog();

      await press('reset-password-submit');

      // The hook closes the dialog in a finally block, so this wait also covers the refused and
      // unanswered rows.
      await waitFor(() => expect(dialog()).toBeNull());
      expect(sentEmails()).toEqual([{ email }]);
      expect(shownToasts()).toEqual(toasts);
      // Without a toast there is no placement to look for.
      if (toasts.length > 0) expect(toastPlacements()).toEqual(['kit-toast-placement:top']);
      await openDialog();
      expect(resetText()).toBe(email);
      expect(screen.getByTestId('reset-password-submit')).not.toBeBusy();
    },
  );

  it('is busy while the request runs and sends a double tap once', async () => {
    const answer = heldReply<Reply>();
    fakeBackend.on('POST', RESETS, () => answer.reply);
    await renderSignIn(0);
    await openDialog();

    // Both presses share one act, so the second arrives before the busy state of the first has
    // been rendered.
    await act(async () => {
      fireEvent.press(screen.getByTestId('reset-password-submit'));
      fireEvent.press(screen.getByTestId('reset-password-submit'));
    });

    expect(screen.getByTestId('reset-password-submit')).toBeBusy();
    expect(dialog()).not.toBeNull();
    await act(async () => answer.release({ status: 200, data: { message: 'Pronto.' } }));
    await waitFor(() => expect(dialog()).toBeNull());
    // One recorded body for two presses shows that the second sent nothing.
    expect(sentEmails()).toEqual([{ email: '' }]);
  });
});
