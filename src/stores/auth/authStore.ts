import type { Customer } from '../../api/types';
import { createStoreContext } from '../createStoreContext';
import type { SignInFields, SignUpFields } from './sessionRequests';

/** A profile or address change, built by the screen and sent as it is. */
export type CustomerChanges = Record<string, unknown>;

export interface AuthStore {
  /** The signed-in traveller, or null when nobody is signed in. */
  user: Customer | null;
  /** Signs in; after a refusal it shows its toast and fails, and nothing changes. */
  signIn: (fields: SignInFields) => Promise<Customer>;
  /** Signs up and in; after a refusal it shows the refused field's toast and fails. */
  customer: (fields: SignUpFields) => Promise<Customer>;
  /**
   * The traveller's own sign-out (also after deleting the account): the token, the kept
   * customer, the password kept for re-login and the kept orders go, then `after` runs. Never
   * fails.
   */
  signOut: (after?: () => void) => Promise<void>;
  /** Sends the changes, then re-reads the customer whatever the answer; fails after a refusal. */
  customerUpdate: (changes: CustomerChanges) => Promise<void>;
  /**
   * Signs the signed-in traveller in again with the kept e-mail and password; yields nothing
   * when nobody is signed in or nothing is kept. Fails after a refusal, without a toast.
   */
  autoLogin: () => Promise<Customer | undefined>;
  /** Registers this device's push token with the backend; nothing is caught. */
  saveNotificationToken: () => Promise<void>;
  /** Re-reads the signed-in customer; fails without a toast. */
  updateUser: () => Promise<void>;
  /** Asks for a password-reset e-mail; a refusal shows the backend's text. */
  resetPassword: (fields: { email_forgot: string }) => Promise<void>;
}

export const { Context: AuthContext, useStore: useAuth } = createStoreContext<AuthStore>(
  'useAuth',
  'AuthProvider',
);
