import type { SessionAnalytics } from './types';

// Session analytics exist on phones only.
export const sessionAnalytics: SessionAnalytics = {
  initialize() {},
  setCustomUserId: async () => {},
};
