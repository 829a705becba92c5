import client from '../api';
import { TRACK_ANALYTICS } from '../config/constants';
import { analyticsMirror } from '../platform/analyticsMirror';
import { deviceId } from '../platform/deviceId';
import { createAnalytics } from './createAnalytics';

/** The app's one analytics service; whether it copies events outside is settled here, once. */
export const analytics = createAnalytics({
  client,
  mirror: analyticsMirror,
  trackAnalytics: TRACK_ANALYTICS,
  readDeviceId: () => deviceId.read(),
});
