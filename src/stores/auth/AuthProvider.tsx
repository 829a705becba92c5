import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import client, { describeError, isApiError, serverMessage } from '../../api';
import type { Customer } from '../../api/types';
import { logFailure } from '../../startup/logFailure';
import { showStoreToast } from '../showToast';
import { useTrip } from '../trip/tripStore';
import { AuthContext, type AuthStore, type CustomerChanges } from './authStore';
import { asCustomer, carryingToken } from './customerRecord';
import {
  dropCustomer,
  dropPassword,
  dropToken,
  keepCustomer,
  keepPassword,
  keepToken,
  readKeptCustomer,
  readKeptPassword,
  readKeptSession,
  type KeptSession,
} from './keptSession';
import { saveNotificationToken } from './saveNotificationToken';
import {
  readSessionReply,
  signInBody,
  signUpBody,
  type SessionReply,
  type SignInFields,
  type SignUpFields,
} from './sessionRequests';
import { signUpFailureText } from './signUpRefusal';

/** Deleting what is kept of the traveller never stops a sign-out; a failure is only logged. */
const deleting = (removal: Promise<void>) =>
  removal.catch((error: unknown) => console.log('Erro ao deletar usuário', describeError(error)));

/** Automatic re-login signs in again with the password it kept, and does not write it anew. */
const KEEP_PASSWORD = Symbol('keep the kept password');

/** A promise and the function that settles it: here, once the last session has been read. */
function settledSignal() {
  let settle!: () => void;
  const settled = new Promise<void>((resolve) => (settle = resolve));
  return { settled, settle };
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const { getMyTrips, forgetTrips } = useTrip();
  const [user, setUser] = useState<Customer | null>(null);
  const held = useRef<KeptSession | null>(null);
  // Bumped whenever someone signs in or out: work begun for one session must not touch another.
  const session = useRef(0);
  const [restore] = useState(settledSignal);
  const restoreStarted = useRef(false);

  const hold = useCallback((next: KeptSession | null) => {
    held.current = next;
    setUser(next?.customer ?? null);
  }, []);

  useEffect(() => {
    if (restoreStarted.current) return;
    restoreStarted.current = true;
    const seen = session.current;
    readKeptSession()
      .then((kept) => {
        if (kept && session.current === seen) hold(kept);
      })
      .catch(logFailure('session restore'))
      .finally(restore.settle);
  }, [hold, restore]);

  // The orders follow whoever is signed in.
  useEffect(() => {
    void getMyTrips(user !== null);
  }, [user, getMyTrips]);

  /** Keeps and holds a new session; the orders of another traveller are forgotten first. */
  const startSession = useCallback(
    async (reply: SessionReply, password: string | undefined | typeof KEEP_PASSWORD) => {
      session.current += 1;
      const previous = await readKeptCustomer();
      await keepToken(reply.token);
      await keepCustomer(reply.customer);
      if (typeof password === 'string') await keepPassword(password);
      // A sign-in without a password must not leave another one's for re-login.
      else if (password === undefined) await dropPassword();
      if (previous?.id !== reply.customer.id) await forgetTrips();
      const signedIn = carryingToken(reply.customer, reply.token);
      hold({ customer: signedIn, token: reply.token });
      return signedIn;
    },
    [forgetTrips, hold],
  );

  /** Signs out here: the token goes, the kept customer, password and orders stay. */
  const endSession = useCallback(async () => {
    session.current += 1;
    await deleting(dropToken());
    hold(null);
  }, [hold]);

  const signIn = useCallback(
    async (fields: SignInFields) => {
      let reply: SessionReply;
      try {
        const api = await client;
        reply = readSessionReply((await api.post('/v1/sessions', signInBody(fields))).data);
      } catch (error) {
        logFailure('sign-in')(error);
        showStoreToast('E-mail ou senha inválido');
        throw error;
      }
      return startSession(reply, fields.password);
    },
    [startSession],
  );

  const customer = useCallback(
    async (fields: SignUpFields) => {
      let reply: SessionReply;
      try {
        const api = await client;
        reply = readSessionReply((await api.post('/v1/customers', signUpBody(fields))).data);
      } catch (error) {
        showStoreToast(signUpFailureText(error));
        throw error;
      }
      return startSession(reply, fields.password);
    },
    [startSession],
  );

  const signOut = useCallback(
    async (after?: () => void) => {
      await endSession();
      // Nothing of the traveller stays on the device once they leave, or delete the account.
      await Promise.all([deleting(dropPassword()), deleting(dropCustomer()), forgetTrips()]);
      after?.();
    },
    [endSession, forgetTrips],
  );

  const autoLogin = useCallback(async () => {
    await restore.settled;
    if (!held.current) return undefined;
    await endSession();
    const [kept, password] = await Promise.all([readKeptCustomer(), readKeptPassword()]);
    if (!kept || password === null) return undefined;
    let reply: SessionReply;
    try {
      const api = await client;
      const answer = await api.post('/v1/sessions', { email: kept.email, password });
      reply = readSessionReply(answer.data);
    } catch (error) {
      logFailure('automatic sign-in')(error);
      throw error;
    }
    return startSession(reply, KEEP_PASSWORD);
  }, [endSession, restore, startSession]);

  /** Re-reads the customer and holds it in place of the one signed in when this began. */
  const reread = useCallback(
    async (seen: number) => {
      const api = await client;
      const found = asCustomer((await api.get<unknown>('/customers')).data);
      if (!found) throw new TypeError('The customer reply is not a customer');
      if (session.current !== seen || !held.current) return;
      await keepCustomer(found);
      const { token } = held.current;
      if (session.current === seen) hold({ customer: carryingToken(found, token), token });
    },
    [hold],
  );

  const customerUpdate = useCallback(
    async (changes: CustomerChanges) => {
      const seen = session.current;
      let refusal: { error: unknown } | undefined;
      try {
        await (await client).put('/v1/customers', changes);
      } catch (error) {
        showStoreToast(serverMessage(error, { field: 'email' }));
        refusal = { error };
      }
      await reread(seen);
      if (refusal) throw refusal.error;
    },
    [reread],
  );

  const updateUser = useCallback(() => reread(session.current), [reread]);

  const resetPassword = useCallback(async ({ email_forgot }: { email_forgot: string }) => {
    try {
      await (await client).post('/password_resets', { email: email_forgot });
    } catch (error) {
      // Only the backend's refusal has something to tell; a request left without a reply is logged.
      if (isApiError(error) && error.response) {
        showStoreToast(serverMessage(error, 'error'), { status: 'info' });
      } else logFailure('password reset')(error);
    }
  }, []);

  const store = useMemo<AuthStore>(
    () => ({
      user,
      signIn,
      customer,
      signOut,
      customerUpdate,
      autoLogin,
      saveNotificationToken,
      updateUser,
      resetPassword,
    }),
    [user, signIn, customer, signOut, customerUpdate, autoLogin, updateUser, resetPassword],
  );
  return <AuthContext.Provider value={store}>{children}</AuthContext.Provider>;
}
