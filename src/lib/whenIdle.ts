/**
 * Runs `work` once the page is idle, or after two seconds at the latest, so that it never holds
 * back a frame the traveller is waiting for. Answers how to call it off.
 */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 200);
  return () => clearTimeout(id);
}
