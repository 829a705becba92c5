import { deviceId } from '../platform/deviceId';
import { describeError } from './describeError';

/**
 * Reads the device's id once for the whole run. A device that will not tell gets the empty
 * text, and the failure is logged that one time.
 */
export function tokenSessionReader(read: () => Promise<string>): () => Promise<string> {
  let session: Promise<string> | undefined;
  return () => {
    session ??= read().catch((error: unknown) => {
      console.error('Erro ao obter o TOKEN_SESSION:', describeError(error));
      return '';
    });
    return session;
  };
}

export const getTokenSession = tokenSessionReader(() => deviceId.read());
