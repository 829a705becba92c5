import { useEffect } from 'react';

import { oncePerStart } from '../../messaging/oncePerStart';
import { logFailure } from '../../startup/logFailure';
import { useAuth } from './authStore';

// Nothing waits for the registration and it is not retried: the next start registers again.
const registerOnce = oncePerStart((register: () => Promise<void>) => {
  register().catch(logFailure('push token registration'));
});

/** Registers the device's push token once per start, signed in or not. Draws nothing. */
export function PushTokenRegistrar() {
  const { saveNotificationToken } = useAuth();
  useEffect(() => registerOnce(saveNotificationToken), [saveNotificationToken]);
  return null;
}
