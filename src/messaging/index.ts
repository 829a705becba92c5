export { oncePerStart } from './oncePerStart';
export { getToken } from './pushToken';
export { requestUserPermission } from './requestUserPermission';
export { useMessaging } from './useMessaging';
