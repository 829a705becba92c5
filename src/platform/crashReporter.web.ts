import type { CrashReporter } from './types';

// The browser build reports no crashes, which also keeps the reporter's SDK out of its bundle.
export const crashReporter: CrashReporter = {
  init() {},
};
