import { useEffect, useRef } from 'react';

export interface PollHandlers<Key, Reply> {
  /** Asks once for the state of what `key` names. */
  ask: (key: Key) => Promise<Reply>;
  /** Reads one answer; `stop` ends the poll, and no later answer reaches here. */
  read: (reply: Reply, stop: () => void) => void;
  /** A failed request; the next period asks again. */
  failed?: (error: unknown) => void;
}

/**
 * Asks every `periodMs`, the first time one period after the start, for as long as the screen is
 * shown and `key` stays the same. A new key gets a timer of its own; no key, no timer. An answer
 * that arrives after its timer was stopped (the screen closed, the key changed, or `stop` was
 * called) is ignored. A request does not wait for the one before it.
 */
export function usePoll<Key, Reply>(
  key: Key | null | undefined,
  periodMs: number,
  handlers: PollHandlers<Key, Reply>,
): void {
  // The latest handlers are used at each tick without restarting the timer.
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    if (key === null || key === undefined) return undefined;
    let live = true;
    const stop = () => {
      live = false;
      clearInterval(timer);
    };
    const timer = setInterval(() => {
      latest.current.ask(key).then(
        (reply) => {
          if (live) latest.current.read(reply, stop);
        },
        (error: unknown) => {
          if (live) latest.current.failed?.(error);
        },
      );
    }, periodMs);
    return stop;
  }, [key, periodMs]);
}
