export { oncePerStart } from './oncePerStart';
export { getToken } from './pushToken';
export { requestUserPermission } from './requestUserPermission';
export { useMessaging } from './useMessaging';
export {
  forgetNotifications,
  keepNotification,
  useReceivedNotifications,
  type ReceivedNotification,
} from './receivedNotifications';
