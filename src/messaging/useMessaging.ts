import { useEffect } from 'react';

import { pushMessaging } from '../platform/pushMessaging';
import type { PushMessage } from '../platform/types';
import { logFailure } from '../startup/logFailure';

// Only the message's id is logged: its content may speak of the traveller's trips.
const idOf = (message: PushMessage | null) => message?.messageId ?? '(sem id)';

/** Listens for push messages from the first draw of its caller until it is gone. */
export function useMessaging(): void {
  useEffect(() => {
    const stopMessages = pushMessaging.onMessage((message) => {
      console.log('Mensagem recebida em primeiro plano:', idOf(message));
    });
    const stopOpened = pushMessaging.onNotificationOpenedApp((message) => {
      console.log('Notificação aberta:', idOf(message));
    });
    pushMessaging
      .getInitialNotification()
      .then((message) => {
        if (message) console.log('Notificação que abriu o app:', idOf(message));
      })
      .catch(logFailure('initial notification'));
    return () => {
      stopMessages();
      stopOpened();
    };
  }, []);
}
