/**
 * A step that must run once per start of the app, however often the components that ask for it
 * are drawn (development builds run every effect twice). Later calls do nothing.
 */
export function oncePerStart<Args extends unknown[]>(
  step: (...args: Args) => void,
): (...args: Args) => void {
  let done = false;
  return (...args) => {
    if (done) return;
    done = true;
    step(...args);
  };
}
