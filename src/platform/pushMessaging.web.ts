import { createPushMessagingDouble } from './pushMessagingDouble';
import type { PushMessage, PushMessaging } from './types';

// Browsers get no push service of their own here: the stand-in answers with a fixed token.
const double = createPushMessagingDouble();
export const pushMessaging: PushMessaging = double;

/** The page event through which the browser build is handed a push message, like a push service. */
export const PUSH_EVENT = 'torvane-push';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The message's texts only, whatever else the event carries. */
function readMessage(value: unknown): PushMessage | null {
  if (typeof value !== 'object' || value === null) return null;
  const { messageId, notification } = value as { messageId?: unknown; notification?: unknown };
  const shown = (typeof notification === 'object' && notification !== null ? notification : {}) as {
    title?: unknown;
    body?: unknown;
  };
  return {
    messageId: text(messageId),
    notification: { title: text(shown.title), body: text(shown.body) },
  };
}

// Only a script of the page itself can raise this event; frames and other pages cannot.
if (typeof window !== 'undefined') {
  window.addEventListener(PUSH_EVENT, (event) => {
    const { kind, message } = ((event as CustomEvent<unknown>).detail ?? {}) as {
      kind?: unknown;
      message?: unknown;
    };
    const read = readMessage(message);
    if (!read) return;
    if (kind === 'open') double.open(read);
    else double.deliver(read);
  });
}
