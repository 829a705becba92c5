/*
 * Renders the search screen over a fake backend and a mocked app store, and follows the check from
 * the version request through the re-login and the prompt to the answer left in AsyncStorage. A
 * test arranges the answer, and where needed the kept one, before rendering, because the first
 * focus already starts a check. Later checks come from leaving the screen and returning. Timers
 * are faked, so pending work moves on only through the settle and wait helpers.
 */
import { fakeBackend } from '../../../../stores/testFakeBackend';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { forgetDevice, keepSession, mariana, session } from '../../../../stores/auth/authTestTree';
import { EVENTS, homeNavigation, renderHome, settle, wait } from '../testHomeScreen';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));
jest.mock('../../../../platform/datePicker', () => ({ DatePickerDialog: () => null }));

// The installed app as the test arranges it.
const mockStore = {
  platform: 'android' as 'android' | 'ios',
  installedVersion: jest.fn(() => '1.9.0'),
  storeInfo: jest.fn(async () => ({ storeUrl: 'https://store.example/app' })),
  openStorePage: jest.fn(async (_info: { storeUrl: string }) => {}),
  closeApp: jest.fn(),
};
// Jest lifts this call above the imports, so the factory can run before mockStore is initialised.
// The getter puts off reading it until appStore is used; a plain property would read it too early.
jest.mock('../../../../platform/appStore', () => ({
  get appStore() {
    return mockStore;
  },
}));

const VERSION = '/v1/app/version';
const SESSIONS = '/v1/sessions';
const KEPT = '@torvane:versionAndLogoutCheck';

/**
 * The defaults ask for no update, since 1.9.0 is also the installed version, but have the switch
 * on with marker m1. Each test overrides only the fields it is about.
 */
const answer = (fields: Record<string, unknown> = {}) => ({
  app_torvane_version_android: '1.9.0',
  app_torvane_version_iOS: '1.9.0',
  app_torvane_date_logout: 'm1',
  app_torvane_autologin: true,
  ...fields,
});
const answerVersion = (data: unknown) => fakeBackend.on('GET', VERSION, { status: 200, data });
/**
 * An empty storage reads as null here instead of failing in JSON.parse.
 */
const kept = async () => JSON.parse((await AsyncStorage.getItem(KEPT)) ?? 'null');
const keepAnswer = (data: unknown) => AsyncStorage.setItem(KEPT, JSON.stringify(data));
const prompt = () => screen.queryByText('Atualização Disponível');
const signIns = () => fakeBackend.sentTo('POST', SESSIONS).length;

/** Leaves the search screen for the trip list and comes back, so it gains focus again. */
async function refocus() {
  act(() =>
    homeNavigation.navigate('ticketsList', {
      origin: 'curitiba-pr',
      destination: 'ponta-grossa-pr',
      departureAt: new Date(),
      isReturn: false,
    }),
  );
  await settle();
  act(() => homeNavigation.goBack());
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await forgetDevice();
  fakeBackend.on('POST', EVENTS, { status: 200, data: {} });
  Object.assign(mockStore, { platform: 'android' });
  mockStore.installedVersion.mockReturnValue('1.9.0');
  // Clearing drops the recorded calls but keeps the implementations, so the installed version set
  // just above survives and call counts start from zero in each test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the version check on each focus of the search screen', () => {
  it('ends without keeping anything or prompting when the answer has no body', async () => {
    answerVersion('');
    await renderHome();
    expect(fakeBackend.sentTo('GET', VERSION)).toHaveLength(1);
    expect(await AsyncStorage.getItem(KEPT)).toBeNull();
    expect(prompt()).toBeNull();
  });

  // The platform picks the key that counts: on iOS an Android requirement of 2.0.0 is ignored.
  // Parts compare as numbers, so 1.9.0 lies below 1.10.0 (9 - 10 is negative) but not below 1.8.12
  // (9 - 8 is positive).
  it.each<[string, 'android' | 'ios', Record<string, unknown>, boolean]>([
    [
      'Android, required 1.10.0 over 1.9.0',
      'android',
      { app_torvane_version_android: '1.10.0' },
      true,
    ],
    ['Android, required 1.9.0', 'android', {}, false],
    ['Android, required 1.8.12', 'android', { app_torvane_version_android: '1.8.12' }, false],
    [
      'Android, unreadable required version',
      'android',
      { app_torvane_version_android: 'nova' },
      false,
    ],
    [
      'iOS, only the Android key raised',
      'ios',
      { app_torvane_version_android: '2.0.0', app_torvane_version_iOS: undefined },
      false,
    ],
    ['iOS, its own key raised', 'ios', { app_torvane_version_iOS: '2.0' }, true],
  ])('%s: prompt %p', async (_case, platform, fields, shown) => {
    mockStore.platform = platform;
    answerVersion(answer({ app_torvane_autologin: false, ...fields }));
    await renderHome();
    expect(prompt() !== null).toBe(shown);
    // The answer is kept whether or not the prompt shows. The undefined iOS field is lost in the
    // JSON text, which toEqual accepts because it treats an undefined property as a missing one.
    expect(await kept()).toEqual(answer({ app_torvane_autologin: false, ...fields }));
  });

  it('keeps the prompt up with no way to close it, and opens the store before closing the app', async () => {
    answerVersion(answer({ app_torvane_version_android: '2.0.0', app_torvane_autologin: false }));
    await renderHome();
    expect(
      screen.getByText('Para continuar utilizando nosso serviços, atualize o aplicativo.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('update-prompt-close')).toBeNull();
    expect(screen.queryByText('Não')).toBeNull();
    // UpdateCheck passes no onClose, so a press on the overlay has nothing to call. Hidden
    // elements are included so that the query finds the overlay even when it is hidden from
    // accessibility.
    fireEvent.press(screen.getByTestId('update-prompt-overlay', { includeHiddenElements: true }));
    expect(prompt()).not.toBeNull();

    // Both mocks write to one list, which shows their relative order; separate call counts could
    // not.
    const order: string[] = [];
    mockStore.openStorePage.mockImplementation(async () => void order.push('store page'));
    mockStore.closeApp.mockImplementation(() => void order.push('close'));
    fireEvent.press(screen.getByText('Atualizar'));
    await settle();
    expect(mockStore.openStorePage).toHaveBeenCalledWith({ storeUrl: 'https://store.example/app' });
    expect(order).toEqual(['store page', 'close']);

    // A later answer that no longer asks for it does not lower the prompt.
    answerVersion(answer({ app_torvane_autologin: false }));
    await refocus();
    expect(prompt()).not.toBeNull();
  });

  it('still closes the app when the store page cannot be opened', async () => {
    // The rejection is caught inside handleUpdate, and closeApp comes after the try block, so it
    // runs on this path too.
    mockStore.openStorePage.mockRejectedValueOnce(new Error('no store'));
    answerVersion(answer({ app_torvane_version_android: '2.0.0', app_torvane_autologin: false }));
    await renderHome();
    fireEvent.press(screen.getByText('Atualizar'));
    await settle();
    expect(mockStore.closeApp).toHaveBeenCalledTimes(1);
  });

  describe('with a signed-in customer whose password is kept', () => {
    // Runs after the outer beforeEach, so the session is stored on a device that has just been
    // cleared.
    beforeEach(async () => {
      await keepSession(mariana, 'segredo1');
      fakeBackend.on('POST', SESSIONS, session(mariana, 'tok-2'));
    });

    it('signs in again once for a moved marker, and not at the next focus', async () => {
      await keepAnswer(answer({ app_torvane_date_logout: 'm0' }));
      answerVersion(answer());
      await renderHome();
      expect(signIns()).toBe(1);
      expect(fakeBackend.sentTo('POST', SESSIONS)[0]?.body).toEqual({
        email: mariana.email,
        password: 'segredo1',
      });
      // The answer is written only after the sign-in has finished, so the new marker may reach
      // storage a little later than the request seen above.
      await waitFor(async () => expect((await kept()).app_torvane_date_logout).toBe('m1'));
      await refocus();
      // The second request proves that the second check ran, so the unchanged sign-in count comes
      // from m1 matching the kept m1, not from a skipped check.
      expect(fakeBackend.sentTo('GET', VERSION)).toHaveLength(2);
      expect(signIns()).toBe(1);
    });

    it.each<[string, Record<string, unknown> | string | null, number]>([
      ['the same marker kept', answer(), 0],
      ['nothing kept', null, 1],
      ['a kept value that does not parse', '{"app_torvane', 1],
    ])('with %s signs in again %p times', async (_case, stored, times) => {
      // Written raw, because keepAnswer would turn the broken text into valid JSON. It then counts
      // as no kept answer, and the marker m1 alone asks for a sign-in.
      if (typeof stored === 'string') await AsyncStorage.setItem(KEPT, stored);
      else if (stored) await keepAnswer(stored);
      answerVersion(answer());
      await renderHome();
      expect(signIns()).toBe(times);
    });

    it('with the switch off keeps the new marker, so switching it on later changes nothing', async () => {
      await keepAnswer(answer({ app_torvane_date_logout: 'm0' }));
      answerVersion(answer({ app_torvane_autologin: 0 }));
      await renderHome();
      expect(signIns()).toBe(0);
      // The first check stored m1 although the switch was off, so with the switch on m1 is
      // compared with m1 and nothing has moved.
      answerVersion(answer());
      await refocus();
      expect(signIns()).toBe(0);
    });

    it('still prompts when the new sign-in is refused, and keeps the old answer', async () => {
      // The refusal is caught within the check, which goes on to compare 1.9.0 with 3.0.0 but
      // returns before storing. With m0 still kept, the next check sees the marker as moved again.
      fakeBackend.on('POST', SESSIONS, { status: 401, data: { error: 'Senha inválida' } });
      await keepAnswer(answer({ app_torvane_date_logout: 'm0' }));
      answerVersion(answer({ app_torvane_version_android: '3.0.0' }));
      await renderHome();
      expect(signIns()).toBe(1);
      expect(prompt()).not.toBeNull();
      expect((await kept()).app_torvane_date_logout).toBe('m0');
    });

    it('runs one check at a time: a focus while one waits starts none', async () => {
      await keepAnswer(answer({ app_torvane_date_logout: 'm0' }));
      // The answer takes 1000 ms of fake time, which holds the first check open while the screen
      // loses and regains focus.
      fakeBackend.on('GET', VERSION, async () => {
        await new Promise((resolve) => setTimeout(resolve, 1000));
        return { status: 200, data: answer() };
      });
      await renderHome();
      await refocus();
      await wait(1000);
      expect(fakeBackend.sentTo('GET', VERSION)).toHaveLength(1);
      expect(signIns()).toBe(1);
      // The finished check has released the running flag, so this focus sends a second request; m1
      // is kept by now, so no second sign-in follows.
      await refocus();
      await wait(1000);
      expect(fakeBackend.sentTo('GET', VERSION)).toHaveLength(2);
      expect(signIns()).toBe(1);
    });
  });

  it('leaves the prompt and the kept answer as they were when the request fails', async () => {
    await keepAnswer(answer({ app_torvane_date_logout: 'm0' }));
    // The failed request rejects before the kept answer is read or anything is compared, and the
    // hook logs the error, so the screen carries on.
    fakeBackend.on('GET', VERSION, { status: 500, data: {} });
    await renderHome();
    expect(prompt()).toBeNull();
    expect((await kept()).app_torvane_date_logout).toBe('m0');
  });
});
