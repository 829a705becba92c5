import { useSyncExternalStore } from 'react';

import type { PushMessage } from '../platform/types';

/** A push notification as the notifications tab lists it. */
export interface ReceivedNotification {
  id: string;
  title: string;
  body: string;
  /** When it reached the app, as an ISO text. */
  receivedAt: string;
}

// Kept for the run only, never stored: a notification may speak of the traveller's trips.
const KEPT_AT_MOST = 50;

let kept: readonly ReceivedNotification[] = [];
let unnamed = 0;
const listeners = new Set<() => void>();

/**
 * Keeps a notification that reached the app, newest first; a message with no text to show, or
 * one already kept, is left out.
 */
export function keepNotification(message: PushMessage, now: Date = new Date()): void {
  const title = message.notification?.title?.trim() ?? '';
  const body = message.notification?.body?.trim() ?? '';
  if (title === '' && body === '') return;
  const id = message.messageId ?? `sem-id-${(unnamed += 1)}`;
  if (kept.some((notification) => notification.id === id)) return;
  kept = [{ id, title, body, receivedAt: now.toISOString() }, ...kept].slice(0, KEPT_AT_MOST);
  listeners.forEach((listener) => listener());
}

/** Forgets every kept notification (tests start each case from none). */
export function forgetNotifications(): void {
  kept = [];
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The notifications received in this run, newest first. */
export function useReceivedNotifications(): readonly ReceivedNotification[] {
  return useSyncExternalStore(subscribe, () => kept);
}
