import { useEffect } from 'react';

import { describeError } from '../api/describeError';
import { goToTab } from '../navigation/navigationRef';
import { pushMessaging } from '../platform/pushMessaging';
import type { PushMessage } from '../platform/types';
import { logFailure } from '../startup/logFailure';
import { oncePerStart } from './oncePerStart';
import { keepNotification } from './receivedNotifications';
import { getToken } from './pushToken';
import { requestUserPermission } from './requestUserPermission';

// Only a message's id is logged, never its content (it may speak of the traveller's trips) nor
// the device's token.
const idOf = (message: PushMessage | null) => message?.messageId ?? '(sem id)';

/** Opens the notifications tab with the tapped notification, once the navigation is ready. */
function openNotification(notification: PushMessage): void {
  console.log('Notificação aberta:', idOf(notification));
  keepNotification(notification);
  goToTab('notifications', { notification });
}

const logLaunchingNotification = oncePerStart(() => {
  pushMessaging
    .getInitialNotification()
    .then((message) => {
      if (message) console.log('Notificação que abriu o app:', idOf(message));
    })
    .catch(logFailure('initial notification'));
});

const askForTokenAndPermission = oncePerStart(() => {
  getToken()
    .then(() => console.log('Token de notificações obtido'))
    .catch((error: unknown) => {
      console.error('Erro ao obter o token de notificações:', describeError(error));
    });
  requestUserPermission().catch(logFailure('push permission'));
});

/**
 * Listens for push messages from the first draw of its caller until it is gone; the launching
 * notification, the token and the permission are asked for once per start.
 */
export function useMessaging(): void {
  useEffect(() => {
    const stopMessages = pushMessaging.onMessage((message) => {
      console.log('Mensagem recebida em primeiro plano:', idOf(message));
      keepNotification(message);
    });
    logLaunchingNotification();
    const stopOpened = pushMessaging.onNotificationOpenedApp(openNotification);
    askForTokenAndPermission();
    return () => {
      stopMessages();
      stopOpened();
    };
  }, []);
}
