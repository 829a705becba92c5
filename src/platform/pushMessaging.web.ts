import { createPushMessagingDouble } from './pushMessagingDouble';
import type { PushMessaging } from './types';

// Browsers get no push service of their own here: the stand-in answers with a fixed token.
export const pushMessaging: PushMessaging = createPushMessagingDouble();
