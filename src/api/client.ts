import { API_URL, REQUEST_TIMEOUT_MS } from '../config/constants';
import { SECURE_KEYS } from '../config/storageKeys';
import { secureStore } from '../platform/secureStore';
import { afterFirstFrame } from './afterFirstFrame';
import { createApiClient, type ApiClient } from './createApiClient';
import { configureHeaders } from './headers';

/** The one backend client of the run, ready once the device id has been read. */
const client: Promise<ApiClient> = afterFirstFrame()
  .then(configureHeaders)
  .then((headers) =>
    createApiClient({
      apiUrl: API_URL,
      headers,
      timeoutMs: REQUEST_TIMEOUT_MS,
      readToken: () => secureStore.getItem(SECURE_KEYS.token),
    }),
  );

export default client;
