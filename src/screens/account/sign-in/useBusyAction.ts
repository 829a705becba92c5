import { useCallback, useRef, useState } from 'react';

/**
 * Runs one action at a time and says while it runs. A second start while one is under way (a
 * double tap that lands before the busy button is drawn) is ignored, and the busy state clears
 * however the action ends.
 */
export function useBusyAction(): [
  busy: boolean,
  run: (action: () => Promise<void>) => Promise<void>,
] {
  const [busy, setBusy] = useState(false);
  const underWay = useRef(false);

  const run = useCallback(async (action: () => Promise<void>) => {
    if (underWay.current) return;
    underWay.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      underWay.current = false;
      setBusy(false);
    }
  }, []);

  return [busy, run];
}
