// Test support for the authentication store: its tree, a customer, and what is kept of them.

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, screen } from '@testing-library/react-native';
import { KitProvider, toast } from '@torvane/ui';
import type { ReactNode } from 'react';

import type { Customer } from '../../api/types';
import { secureStore } from '../../platform/secureStore';
import { fakeBackend } from '../testFakeBackend';
import { TripProvider } from '../trip/TripProvider';
import { useTrip } from '../trip/tripStore';
import { AuthProvider } from './AuthProvider';
import { useAuth } from './authStore';

export const ORDERS = '/orders?all=true&simple_query=true';

export { joao, mariana } from './testCustomers';

/** A session reply of the backend for `customer`. */
export const session = (customer: Customer, token = customer.token ?? 'tok') => ({
  status: 200,
  data: { auth_token: token, customer: { ...customer, token } },
});

export const order = (id: number) => ({
  id,
  status: 'approved',
  token: `voucher-${id}`,
  reservations: [{ id, price_cents: 9000, departure_at: '2031-05-01T10:00:00-03:00' }],
});

/** What the device keeps: plain storage and the secure store. */
export async function kept() {
  const [user, trips, legacyToken] = await Promise.all(
    ['@torvane:user', '@torvane:trips', '@torvane:token'].map((key) => AsyncStorage.getItem(key)),
  );
  const [token, password] = await Promise.all(
    ['torvane.token', 'torvane.password'].map((key) => secureStore.getItem(key)),
  );
  return { user, trips, legacyToken, token, password };
}

/** Keeps a session as a previous run would have left it. */
export async function keepSession(customer: Customer, password?: string) {
  const { token, ...record } = customer;
  await secureStore.setItem('torvane.token', token ?? 'tok');
  await AsyncStorage.setItem('@torvane:user', JSON.stringify(record));
  if (password !== undefined)
    await secureStore.setItem('torvane.password', JSON.stringify(password));
}

export async function forgetDevice() {
  fakeBackend.reset();
  fakeBackend.on('GET', ORDERS, { status: 200, data: [] });
  await AsyncStorage.clear();
  await Promise.all(
    ['torvane.token', 'torvane.password'].map((key) => secureStore.removeItem(key)),
  );
}

/** What the code under test logged; the log itself stays quiet. */
export const quietLog = jest.fn();

/**
 * Runs each test on a fresh device with a quiet log, and afterwards runs `afterwards`, closes
 * the toasts and gives the log back.
 */
export function setUpAuthTests(afterwards: () => unknown = () => {}) {
  let spy: jest.SpyInstance | undefined;
  beforeEach(async () => {
    await forgetDevice();
    quietLog.mockClear();
    spy = jest.spyOn(console, 'log').mockImplementation(quietLog);
  });
  afterEach(async () => {
    await afterwards();
    closeToasts();
    spy?.mockRestore();
  });
}

const Tree = ({ children }: { children: ReactNode }) => (
  <KitProvider>
    <TripProvider>
      <AuthProvider>{children}</AuthProvider>
    </TripProvider>
  </KitProvider>
);

/** The two stores as a screen inside the tree sees them, once the kept session was read. */
export async function renderAuth() {
  const rendered = renderHook(() => ({ auth: useAuth(), trip: useTrip() }), { wrapper: Tree });
  await act(async () => {});
  return rendered;
}

const GLYPHS = /[\uE000-\uF8FF]/g;

interface DrawnNode {
  type: unknown;
  props: { children?: unknown };
}

/** The toasts on screen, as their status and their text (the icon's glyph left out). */
export const shownToasts = () =>
  screen.queryAllByTestId(/^toast-/).map((box) => ({
    status: String(box.props.testID).replace('toast-', ''),
    text: box
      .findAll((node: DrawnNode) => node.type === 'Text')
      .map((node: DrawnNode) =>
        typeof node.props.children === 'string' ? node.props.children : '',
      )
      .join('')
      .replace(GLYPHS, ''),
  }));

export const closeToasts = () => act(() => toast.closeAll());

/** The request's headers by name (lower case). */
export const headerOf = (request: { headers: [string, string][] }, name: string) =>
  request.headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];
