export interface SingleFlight<T> {
  /**
   * Starts `start`, unless a run is still under way: then the caller is handed that run's
   * outcome and nothing new starts.
   */
  run(start: () => Promise<T>): Promise<T>;
  /** Lets the next call start afresh even while an earlier run is still under way. */
  forget(): void;
}

/**
 * One run of an action at a time, so a double tap or a screen drawn twice cannot send the same
 * payment twice.
 */
export function singleFlight<T>(): SingleFlight<T> {
  let underWay: Promise<T> | undefined;
  return {
    run(start) {
      if (underWay) return underWay;
      const run = start().finally(() => {
        if (underWay === run) underWay = undefined;
      });
      underWay = run;
      return run;
    },
    forget() {
      underWay = undefined;
    },
  };
}
