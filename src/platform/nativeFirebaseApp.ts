type AppLibrary = typeof import('@react-native-firebase/app');

// Loaded on the call: the library fails as soon as it loads where its native side is missing.
const listNativeApps = (): readonly unknown[] =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- must load on the call, in a try
  (require('@react-native-firebase/app') as AppLibrary).getApps();

/**
 * True when the build carries the push and analytics service's settings files, so that its
 * native side made the default app at launch. A build made without them, or without the
 * service's native side at all, answers false instead of failing.
 */
export function hasNativeFirebaseApp(listApps: () => readonly unknown[] = listNativeApps): boolean {
  try {
    return listApps().length > 0;
  } catch {
    return false;
  }
}

/** The one line that a service left off for want of those files writes at start-up. */
export const logServiceOff = (service: string): void =>
  console.log(`${service}: off, this build carries no Firebase settings`);
