import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { HeldSeat, Identifier } from '../../api/types';

/** How long a hold lasts when the backend does not say. */
export const DEFAULT_HOLD_MINUTES = 10;

const holdMilliseconds = (minutes: HeldSeat['expireInMin']): number =>
  (typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0
    ? minutes
    : DEFAULT_HOLD_MINUTES) * 60_000;

export interface HoldTimers {
  /** Calls `onLapse` once the hold's time has run out. */
  start: (seat: HeldSeat, onLapse: (seat: HeldSeat) => void) => void;
  /** Stops the timers of every hold not among `holds`. */
  keepOnly: (holds: readonly HeldSeat[]) => void;
}

/** One timer per seat hold; every timer stops when the owner unmounts. */
export function useHoldTimers(): HoldTimers {
  const timers = useRef(new Map<Identifier, ReturnType<typeof setTimeout>>());

  const stop = useCallback((holdId: Identifier) => {
    clearTimeout(timers.current.get(holdId));
    timers.current.delete(holdId);
  }, []);

  const start = useCallback(
    (seat: HeldSeat, onLapse: (seat: HeldSeat) => void) => {
      stop(seat.id);
      const timer = setTimeout(() => {
        timers.current.delete(seat.id);
        onLapse(seat);
      }, holdMilliseconds(seat.expireInMin));
      timers.current.set(seat.id, timer);
    },
    [stop],
  );

  const keepOnly = useCallback(
    (holds: readonly HeldSeat[]) => {
      const kept = new Set(holds.map((seat) => seat.id));
      for (const holdId of [...timers.current.keys()]) if (!kept.has(holdId)) stop(holdId);
    },
    [stop],
  );

  useEffect(() => {
    const running = timers.current;
    return () => {
      for (const timer of running.values()) clearTimeout(timer);
      running.clear();
    };
  }, []);

  return useMemo(() => ({ start, keepOnly }), [start, keepOnly]);
}
