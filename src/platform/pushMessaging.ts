import { hasNativeFirebaseApp, logServiceOff } from './nativeFirebaseApp';
import type { PushMessaging } from './types';

const stopNothing = () => {};

/**
 * A build made without the service's settings files has no push service: nothing arrives,
 * nothing is asked, and no token ever comes, so none is registered.
 */
export const inertPushMessaging: PushMessaging = {
  getDefaultApp: async () => null,
  setBackgroundMessageHandler: () => {},
  requestPermission: async () => 'not-determined',
  getToken: () => new Promise<string>(() => {}),
  onMessage: () => stopNothing,
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => stopNothing,
};

/** The push service this build has, telling once at start-up when it has none. */
export function choosePushMessaging(configured: boolean): PushMessaging {
  if (!configured) {
    logServiceOff('push messaging');
    return inertPushMessaging;
  }
  // Loaded only here: the service's library fails as soon as it loads without its native side.
  const { firebasePushMessaging } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- only a configured build loads it
    require('./firebasePushMessaging') as typeof import('./firebasePushMessaging');
  return firebasePushMessaging;
}

export const pushMessaging: PushMessaging = choosePushMessaging(hasNativeFirebaseApp());
