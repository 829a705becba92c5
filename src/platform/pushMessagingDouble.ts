import type { PushAuthorization, PushMessage, PushMessaging } from './types';

type Listener = (message: PushMessage) => void;

/** The fixed registration token of the stand-in push service. */
export const DOUBLE_PUSH_TOKEN = 'push-token-of-this-browser';

export interface PushMessagingDouble extends PushMessaging {
  /** Delivers a message as if it arrived while the app is in the foreground. */
  deliver(message: PushMessage): void;
  /** Taps a notification as if the app were in the background. */
  open(message: PushMessage): void;
  /** The notification the next launch reports as its cause. */
  setInitialNotification(message: PushMessage | null): void;
  setAuthorization(status: PushAuthorization): void;
  /** The handler the app registered for messages arriving in the background. */
  backgroundHandler(): ((message: PushMessage) => Promise<void>) | undefined;
  listenerCount(): number;
  reset(): void;
}

/**
 * A push service without a network: the browser build and the tests use it, and tests drive it
 * through the extra members.
 */
export function createPushMessagingDouble(): PushMessagingDouble {
  const messageListeners = new Set<Listener>();
  const openedListeners = new Set<Listener>();
  let initial: PushMessage | null = null;
  let authorization: PushAuthorization = 'authorized';
  let background: ((message: PushMessage) => Promise<void>) | undefined;

  const subscribe = (listeners: Set<Listener>, listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  return {
    getDefaultApp: async () => ({ name: '[DEFAULT]' }),
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    requestPermission: async () => authorization,
    getToken: async () => DOUBLE_PUSH_TOKEN,
    onMessage: (listener) => subscribe(messageListeners, listener),
    getInitialNotification: async () => initial,
    onNotificationOpenedApp: (listener) => subscribe(openedListeners, listener),
    deliver: (message) => messageListeners.forEach((listener) => listener(message)),
    open: (message) => openedListeners.forEach((listener) => listener(message)),
    setInitialNotification(message) {
      initial = message;
    },
    setAuthorization(status) {
      authorization = status;
    },
    backgroundHandler: () => background,
    listenerCount: () => messageListeners.size + openedListeners.size,
    reset() {
      messageListeners.clear();
      openedListeners.clear();
      initial = null;
      authorization = 'authorized';
      background = undefined;
    },
  };
}
