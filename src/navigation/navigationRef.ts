import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { logFailure } from '../startup/logFailure';
import type { AppTabsParamList, MainStackParamList, TabName } from './types';

/** The navigation container's handle, for code outside the screens (push messages, stores). */
export const navigationRef = createNavigationContainerRef<MainStackParamList>();

const waiting: (() => void)[] = [];

/**
 * Runs `run` now if the navigation is ready, otherwise once it is; each run happens once, after
 * whatever was already waiting.
 */
export function whenNavigationReady(run: () => void): void {
  waiting.push(run);
  flushNavigationQueue();
}

/**
 * The container calls this when it is ready; what waited for it runs in the order it came, and
 * one step that fails does not hold back the others.
 */
export function flushNavigationQueue(): void {
  if (!navigationRef.isReady()) return;
  for (const run of waiting.splice(0)) {
    try {
      run();
    } catch (error) {
      logFailure('navigation step')(error);
    }
  }
}

/**
 * Shows a tab of the home route from anywhere: the screens above home leave the stack (the home
 * route itself is kept, never pushed again) and the tab opens with `params`.
 */
export function goToTab<Tab extends TabName>(tab: Tab, params?: AppTabsParamList[Tab]): void {
  whenNavigationReady(() => {
    navigationRef.dispatch(StackActions.popTo('home', { screen: tab, params }));
  });
}
