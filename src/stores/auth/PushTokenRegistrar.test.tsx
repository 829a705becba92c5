/*
 * Checks that the push token is registered once per start, and what the request carries. The first
 * test draws `PushTokenRegistrar` inside a full tree; the other two call `saveNotificationToken`
 * through `useAuth`. The guard is held at module level, so the first draw uses it up for the rest
 * of the run.
 */
import { fakeBackend } from '../testFakeBackend';

import { act, render, renderHook } from '@testing-library/react-native';
import { KitProvider } from '@torvane/ui';
import { StrictMode } from 'react';

import { DOUBLE_PUSH_TOKEN } from '../../platform/pushMessagingDouble';
import { HookProvider } from '../HookProvider';
import { headerOf, keepSession, mariana, quietLog as log, setUpAuthTests } from './authTestTree';
import { useAuth } from './authStore';
import { PushTokenRegistrar } from './PushTokenRegistrar';

const REGISTRATION = '/v1/notification_token';
const KEY = '7e21d4a9c03f58b6e9d2174ac6f0b83e5a19c7d24f6e0b93';

const app = () => (
  <StrictMode>
    <KitProvider>
      <HookProvider>
        <PushTokenRegistrar />
      </HookProvider>
    </KitProvider>
  </StrictMode>
);

setUpAuthTests();

describe('the push-token registration', () => {
  // The registration runs once per start of the app, and this file is one start.
  it('runs once per start, however often the tree is drawn; a refusal is only logged', async () => {
    fakeBackend.on('POST', REGISTRATION, { status: 401, data: { error: 'Chave inválida.' } });

    // StrictMode mounts effects twice in development and the second tree mounts them afresh, so
    // without the guard more than one POST would go out.
    const first = render(app());
    await act(async () => {});
    first.unmount();
    render(app());
    await act(async () => {});

    expect(fakeBackend.sentTo('POST', REGISTRATION)).toHaveLength(1);
    expect(log).toHaveBeenCalledWith(
      'error: push token registration:',
      'HTTP 401: Request failed with status code 401',
    );
    expect(JSON.stringify(log.mock.calls)).not.toContain(DOUBLE_PUSH_TOKEN);
  });

  it('sends the token with the default headers, the key and the bearer token', async () => {
    await keepSession(mariana);
    fakeBackend.on('POST', REGISTRATION, { status: 200, data: { ok: true } });
    // Taking the method from the store goes round the once-per-start guard, which would send
    // nothing by now.
    const { result } = renderHook(useAuth, {
      wrapper: ({ children }) => (
        <KitProvider>
          <HookProvider>{children}</HookProvider>
        </KitProvider>
      ),
    });

    await act(() => result.current.saveNotificationToken());

    const [sent] = fakeBackend.sentTo('POST', REGISTRATION);
    expect(sent.body).toEqual({ token: DOUBLE_PUSH_TOKEN });
    const names = sent.headers.map(([name]) => name);
    const expected = ['Accept', 'ContentType', 'TOKEN_SESSION', 'XAPIKEY', 'notifications-api-key'];
    // The filter keeps the sent order and ignores other headers, so this checks order, exact
    // spelling and that none comes twice.
    expect(names.filter((name) => expected.includes(name))).toEqual(expected);
    expect(expected.map((name) => headerOf(sent, name))).toEqual([
      'application/json',
      'application/json',
      'test-device-id',
      '580247316',
      KEY,
    ]);
    expect(headerOf(sent, 'authorization')).toBe(`Bearer ${mariana.token}`);
  });

  it('lets a failure reach its caller', async () => {
    // Without a reply the error has no `response`, unlike a refusal such as the 401 above.
    // `saveNotificationToken` catches nothing, so the caller sees it.
    fakeBackend.on('POST', REGISTRATION, 'no reply');
    const { result } = renderHook(useAuth, {
      wrapper: ({ children }) => (
        <KitProvider>
          <HookProvider>{children}</HookProvider>
        </KitProvider>
      ),
    });

    await act(async () => {
      await expect(result.current.saveNotificationToken()).rejects.toMatchObject({
        response: undefined,
      });
    });
  });
});
