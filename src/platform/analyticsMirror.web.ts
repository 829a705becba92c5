import type { AnalyticsMirror } from './analyticsMirror';

// The browser build copies no event to an outside service.
export const analyticsMirror: AnalyticsMirror = {
  logEvent() {},
};
