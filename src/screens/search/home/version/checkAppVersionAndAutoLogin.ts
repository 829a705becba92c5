import client from '../../../../api';
import { APP_NAME } from '../../../../config/constants';
import { STORAGE_KEYS } from '../../../../config/storageKeys';
import { appStore } from '../../../../platform/appStore';
import { keyValueStorage } from '../../../../platform/keyValueStorage';
import { logFailure } from '../../../../startup/logFailure';
import { needsRelogin, type VersionAnswer } from './reloginDecision';
import { isBelowRequired } from './versionOrder';

/** The answer's keys carry the app's name as their middle word. */
export const VERSION_KEYS = {
  android: `app_${APP_NAME}_version_android`,
  ios: `app_${APP_NAME}_version_iOS`,
  logoutMarker: `app_${APP_NAME}_date_logout`,
  autologin: `app_${APP_NAME}_autologin`,
} as const;

const asAnswer = (value: unknown): VersionAnswer | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as VersionAnswer)
    : null;

/** The answer kept by the previous check; a value that does not read as one counts as none. */
function readKeptAnswer(stored: string | null): VersionAnswer | null {
  if (stored === null) return null;
  try {
    return asAnswer(JSON.parse(stored));
  } catch {
    return null;
  }
}

const logRefusedRelogin = logFailure('version check: automatic sign-in');

export interface VersionCheckActions {
  /** Signs the customer out and in again with the kept credentials. */
  autoLogin: () => Promise<unknown>;
  /** Shows the update prompt, for good. */
  raisePrompt: () => void;
}

/**
 * Asks the backend which version this platform must have and whether to sign the customer in
 * again, acts on both, and keeps the answer to compare the next one with.
 */
export async function checkAppVersionAndAutoLogin({
  autoLogin,
  raisePrompt,
}: VersionCheckActions): Promise<void> {
  const api = await client;
  const answer = asAnswer((await api.get<unknown>('/v1/app/version')).data);
  if (!answer) return;
  const previous = readKeptAnswer(
    await keyValueStorage.getItem(STORAGE_KEYS.versionAndLogoutCheck),
  );

  let reloginRefused = false;
  if (needsRelogin(answer, previous, VERSION_KEYS)) {
    try {
      await autoLogin();
    } catch (error) {
      // A refused sign-in must not hide a required update; the kept answer keeps the old
      // marker, so the next check asks again.
      logRefusedRelogin(error);
      reloginRefused = true;
    }
  }

  const required =
    answer[appStore.platform === 'android' ? VERSION_KEYS.android : VERSION_KEYS.ios];
  if (isBelowRequired(appStore.installedVersion(), required)) raisePrompt();
  if (reloginRefused) return;

  await keyValueStorage.setItem(STORAGE_KEYS.versionAndLogoutCheck, JSON.stringify(answer));
}
