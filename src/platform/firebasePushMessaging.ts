/*
 * Carries out the app's push messaging through Firebase's modular functions. The messaging
 * instance is looked up from the default app at each call that needs it, so loading the module
 * does not itself require that app to exist.
 */
import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushAuthorization, PushMessaging } from './types';

/**
 * A status without an entry, such as NOT_DETERMINED, becomes 'not-determined' through the fallback
 * in askPermission.
 */
const AUTHORIZATIONS: Record<number, PushAuthorization> = {
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.DENIED]: 'denied',
};

const messaging = () => getMessaging(getApp());

// From Android 13 notifications need the runtime permission, which the push service itself
// reports as granted without asking.
const asksAndroidPermission = Platform.OS === 'android' && Number(Platform.Version) >= 33;

async function askPermission(): Promise<PushAuthorization> {
  // Android 14 (API 34) takes this branch; Android 12 (API 31) and iOS go on to the library's own
  // request.
  if (asksAndroidPermission) {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    // The system can also answer never_ask_again, which counts as 'denied' here.
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
  }
  return AUTHORIZATIONS[await requestPermission(messaging())] ?? 'not-determined';
}

/** The push service on the phone, for a build that carries the service's settings files. */
export const firebasePushMessaging: PushMessaging = {
  // Being async, it turns a throw from getApp() into a rejected promise.
  getDefaultApp: async () => getApp(),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging(), handler),
  requestPermission: askPermission,
  getToken: () => getToken(messaging()),
  onMessage: (listener) => onMessage(messaging(), listener),
  getInitialNotification: () => getInitialNotification(messaging()),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging(), listener),
};
