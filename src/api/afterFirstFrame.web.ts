// Reading the HTTP library's code and building the first requests would hold back the frame that
// shows the first screen; they wait until it is drawn (a tenth of a second at most, for a page
// that draws no frames while hidden).
const LATEST_MS = 100;

/** Settles once the page has drawn its next frame. */
export function afterFirstFrame(): Promise<void> {
  return new Promise((resolve) => {
    const latest = setTimeout(resolve, LATEST_MS);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(latest);
        resolve();
      }, 0),
    );
  });
}
