import { showToast, type ToastStatus } from '@torvane/ui';

import client, { isApiError, serverMessage } from '../../../api';
import { logFailure } from '../../../startup/logFailure';

const tell = (status: ToastStatus, description: string) =>
  showToast({ placement: 'top', variant: 'solid', status, description });

/** The reply's `message`, or the empty text when it has none. */
function replyMessage(data: unknown): string {
  if (typeof data !== 'object' || data === null) return '';
  const { message } = data as { message?: unknown };
  return typeof message === 'string' ? message : '';
}

/**
 * Asks the backend to send a password-reset message to `email` (sent as typed, even empty) and
 * shows its answer: its `message` when it accepts, its `error` when it refuses. A request that
 * got no reply has no answer to show. Never fails.
 */
export async function sendPasswordReset(email: string): Promise<void> {
  try {
    const api = await client;
    const reply = await api.post<unknown>('/password_resets', { email });
    tell('success', replyMessage(reply.data));
  } catch (error) {
    logFailure('password reset')(error);
    if (isApiError(error) && error.response) tell('danger', serverMessage(error, 'error'));
  }
}
