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

import type { PushAuthorization, PushMessaging } from './types';

const AUTHORIZATIONS: Record<number, PushAuthorization> = {
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.DENIED]: 'denied',
};

const messaging = () => getMessaging(getApp());

export const pushMessaging: PushMessaging = {
  getDefaultApp: async () => getApp(),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging(), handler),
  requestPermission: async () =>
    AUTHORIZATIONS[await requestPermission(messaging())] ?? 'not-determined',
  getToken: () => getToken(messaging()),
  onMessage: (listener) => onMessage(messaging(), listener),
  getInitialNotification: () => getInitialNotification(messaging()),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging(), listener),
};
