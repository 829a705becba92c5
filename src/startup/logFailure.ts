import { describeError } from '../api/describeError';

/** A rejection handler for work nobody waits for: it logs a short line and goes on. */
export const logFailure =
  (what: string) =>
  (error: unknown): void => {
    console.log(`error: ${what}:`, describeError(error));
  };
