import Constants from 'expo-constants';

import type { AppStore } from './types';

// A browser has no store: the newest build is the page itself, fetched again. The browser build
// stands in for the Android one, whose required version it follows.
export const appStore: AppStore = {
  platform: 'android',
  installedVersion: () => Constants.expoConfig?.version ?? '',
  storeInfo: async () => ({ storeUrl: window.location.href }),
  async openStorePage() {
    window.location.reload();
  },
  closeApp() {},
};
