import type { QueryClient } from '@tanstack/react-query';

import {
  API_URL,
  CLARITY_CUSTOM_USER_ID,
  CLARITY_PROJECT_ID,
  CRASH_REPORT_DSN,
} from '../config/constants';
import { crashReporter } from '../platform/crashReporter';
import { logOverlay } from '../platform/logOverlay';
import { networkAddress } from '../platform/networkAddress';
import { pushMessaging } from '../platform/pushMessaging';
import { sessionAnalytics } from '../platform/sessionAnalytics';
import { splashScreen } from '../platform/splashScreen';
import { logFailure } from './logFailure';
import { createQueryClient } from './queryClient';

export interface LoadedApp {
  queryClient: QueryClient;
}

let loaded: LoadedApp | undefined;

/**
 * The work done once when the app loads, before anything is drawn. Later calls hand back what
 * the first one made.
 */
export function load(): LoadedApp {
  if (loaded) return loaded;

  sessionAnalytics.initialize(CLARITY_PROJECT_ID);
  sessionAnalytics.setCustomUserId(CLARITY_CUSTOM_USER_ID).catch(logFailure('session analytics'));
  // Only asked for; the answer is not used.
  networkAddress.request().catch(logFailure('network address'));
  crashReporter.init({ dsn: CRASH_REPORT_DSN, apiUrl: API_URL });
  // The kit's icon hides the splash once the icon font is ready.
  splashScreen.preventAutoHide().catch(logFailure('splash screen'));
  logOverlay.ignoreAll();
  pushMessaging.setBackgroundMessageHandler(async () => {});

  loaded = { queryClient: createQueryClient() };
  return loaded;
}
