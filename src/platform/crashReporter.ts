import * as Sentry from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './crashReportScrub';
import type { CrashReporter } from './types';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export const crashReporter: CrashReporter = {
  init({ dsn, apiUrl }) {
    // Without an address to report to, the reporter stays off.
    if (!dsn) return;
    Sentry.init({
      dsn,
      tracesSampleRate: 1,
      debug: true,
      enabled: !__DEV__,
      sendDefaultPii: false,
      integrations: [Sentry.reactNativeTracingIntegration()],
      // Trace headers go to the backend only: other hosts would refuse or learn of them.
      tracePropagationTargets: [new RegExp(`^${escapeForPattern(apiUrl)}(/|$)`)],
      beforeBreadcrumb: scrubBreadcrumb,
      beforeSend: scrubEvent,
    });
  },
};
