// Reading the HTTP library's code and building the first requests would hold back the frames that
// show the first screen; they wait until it is drawn and the page is next idle (a tenth of a
// second at most once drawn). A hidden page draws no frames, so there they start at once. The
// wait is not counted from start-up: the first render alone may outlast any fixed delay.
const IDLE_LATEST_MS = 100;

/** Settles once the page has drawn its next frame and has then been idle, or is hidden. */
export function afterFirstFrame(): Promise<void> {
  return new Promise((resolve) => {
    const hidden = () => document.visibilityState === 'hidden';
    if (hidden()) {
      resolve();
      return;
    }
    const done = () => {
      document.removeEventListener('visibilitychange', onHidden);
      resolve();
    };
    const onHidden = () => {
      if (hidden()) done();
    };
    document.addEventListener('visibilitychange', onHidden);
    requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function')
        requestIdleCallback(done, { timeout: IDLE_LATEST_MS });
      else setTimeout(done, 0);
    });
  });
}
