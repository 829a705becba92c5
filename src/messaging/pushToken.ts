import { pushMessaging } from '../platform/pushMessaging';

/** The device's push registration token, from the push service. */
export const getToken = (): Promise<string> => pushMessaging.getToken();
