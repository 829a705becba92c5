/**
 * The server's notion of "now". Real time unless a test has pinned it; a pinned clock stands
 * still until it is moved again, so expiries and "orders relative to now" are reproducible.
 */
export interface Clock {
  now(): number;
  /** Pins the clock to an instant, or gives it back to real time with null. */
  set(instant: number | null): void;
  isPinned(): boolean;
}

export function createClock(): Clock {
  let pinned: number | null = null;
  return {
    now: () => pinned ?? Date.now(),
    set: (instant) => {
      pinned = instant;
    },
    isPinned: () => pinned !== null,
  };
}
