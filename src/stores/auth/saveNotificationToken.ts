import client, { configureHeaders } from '../../api';
import { NOTIFICATION_API_KEY } from '../../config/constants';
import { getToken } from '../../messaging/pushToken';

/**
 * Tells the backend this device's push token. The caller decides what a failure means: nothing
 * is caught here.
 */
export async function saveNotificationToken(): Promise<void> {
  const token = await getToken();
  const headers = { ...(await configureHeaders()), 'notifications-api-key': NOTIFICATION_API_KEY };
  const api = await client;
  await api.post('/v1/notification_token', { token }, { headers });
}
