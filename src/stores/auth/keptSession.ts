import type { Customer } from '../../api/types';
import { SECURE_KEYS, STORAGE_KEYS } from '../../config/storageKeys';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { secureStore } from '../../platform/secureStore';
import { asCustomer, carryingToken, withoutToken } from './customerRecord';

// What survives a restart: the token and the kept password in the secure store, the customer
// without its token in plain storage.

function parsed(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export const keepToken = (token: string): Promise<void> =>
  secureStore.setItem(SECURE_KEYS.token, token);

export const keepCustomer = (customer: Customer): Promise<void> =>
  keyValueStorage.setItem(STORAGE_KEYS.user, JSON.stringify(withoutToken(customer)));

/** Keeps the password for automatic re-login, as a JSON string. */
export const keepPassword = (password: string): Promise<void> =>
  secureStore.setItem(SECURE_KEYS.password, JSON.stringify(password));

/** The kept customer; none when nothing, or nothing readable, is kept. */
export async function readKeptCustomer(): Promise<Customer | null> {
  return asCustomer(parsed(await keyValueStorage.getItem(STORAGE_KEYS.user)));
}

export async function readKeptPassword(): Promise<string | null> {
  const password = parsed(await secureStore.getItem(SECURE_KEYS.password));
  return typeof password === 'string' ? password : null;
}

export interface KeptSession {
  token: string;
  customer: Customer;
}

/** The session of the last run, when both its token and its customer are still kept. */
export async function readKeptSession(): Promise<KeptSession | null> {
  const [token, customer] = await Promise.all([
    secureStore.getItem(SECURE_KEYS.token),
    readKeptCustomer(),
  ]);
  return token && customer ? { token, customer: carryingToken(customer, token) } : null;
}

export async function dropToken(): Promise<void> {
  await secureStore.removeItem(SECURE_KEYS.token);
  // Older installs kept it in the clear.
  await keyValueStorage.removeItem(STORAGE_KEYS.token);
}

export const dropPassword = (): Promise<void> => secureStore.removeItem(SECURE_KEYS.password);

export const dropCustomer = (): Promise<void> => keyValueStorage.removeItem(STORAGE_KEYS.user);
