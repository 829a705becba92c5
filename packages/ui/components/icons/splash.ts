import * as SplashScreen from 'expo-splash-screen';

/** What the kit asks of the splash screen; an app with a splash of its own can hand it over. */
export interface SplashScreenControl {
  preventAutoHideAsync(): Promise<unknown>;
  hideAsync(): Promise<unknown>;
}

let control: SplashScreenControl = SplashScreen;
let hideAsked = false;

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Nothing waits on these calls, and a native splash that refuses must never crash the caller.
function call(step: 'hold' | 'hide', run: () => Promise<unknown>, onFailure?: () => void) {
  const fail = (error: unknown) => {
    onFailure?.();
    console.error(`error: splash screen ${step} failed: ${reason(error)}`);
  };
  try {
    run().catch(fail);
  } catch (error) {
    fail(error);
  }
}

/** Replaces the splash screen the kit holds and releases; the new one counts as not yet hidden. */
export function setSplashScreen(next: SplashScreenControl): void {
  control = next;
  hideAsked = false;
}

/** Keeps the splash up until `releaseSplash`. */
export function holdSplash(): void {
  call('hold', () => control.preventAutoHideAsync());
}

/**
 * Hides the splash the first time it is asked; later asks change nothing. A hide that fails is
 * asked again at the next request, so a refusal cannot leave the splash up for good.
 */
export function releaseSplash(): void {
  if (hideAsked) return;
  hideAsked = true;
  call(
    'hide',
    () => control.hideAsync(),
    () => {
      hideAsked = false;
    },
  );
}
