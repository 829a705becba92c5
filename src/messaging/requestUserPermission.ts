import { pushMessaging } from '../platform/pushMessaging';

/** Asks the traveller to allow push notifications; an allowed answer is written to the log. */
export async function requestUserPermission(): Promise<void> {
  const status = await pushMessaging.requestPermission();
  if (status === 'authorized' || status === 'provisional') {
    console.log('Authorization status:', status);
  }
}
