/*
 * Passes session analytics calls on to Clarity, dropping the result of setting the user id.
 */
import * as Clarity from '@microsoft/react-native-clarity';

import type { SessionAnalytics } from './types';

export const sessionAnalytics: SessionAnalytics = {
  initialize: (projectId) => Clarity.initialize(projectId),
  setCustomUserId: async (id) => {
    await Clarity.setCustomUserId(id);
  },
};
