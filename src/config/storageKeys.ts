import { APP_NAME } from './constants';

/** Every key this edition keeps in key-value storage: "@" + the app's name + ":" + subject. */
export const storageKey = (subject: string): string => `@${APP_NAME}:${subject}`;

export const STORAGE_KEYS = {
  /** Where older installs kept the bearer token in the clear; it now lives in the secure store. */
  token: storageKey('token'),
  user: storageKey('user'),
  trips: storageKey('trips'),
  versionAndLogoutCheck: storageKey('versionAndLogoutCheck'),
  /** The browser build's generated device id. */
  deviceId: storageKey('deviceId'),
  /** The banner cache keeps one fixed name in every edition. */
  banners: '@raduvaru:banners',
} as const;

/**
 * Keys of the secure credential store, which accepts only letters, digits, ".", "-" and "_",
 * so they cannot follow the "@name:subject" form.
 */
export const SECURE_KEYS = {
  token: `${APP_NAME}.token`,
  password: `${APP_NAME}.password`,
} as const;
