import type { HeldSeatLike } from '@torvane/ui/trip';
import { useCallback, useState } from 'react';

/** The seats a gallery example holds: a tap on a held seat lets it go, any other tap holds it. */
export function useHeldSeats(initial: readonly number[]) {
  const [held, setHeld] = useState<readonly HeldSeatLike[]>(() =>
    initial.map((number) => ({ number })),
  );
  const toggle = useCallback(
    (number: number) =>
      setHeld((seats) =>
        seats.some((seat) => seat.number === number)
          ? seats.filter((seat) => seat.number !== number)
          : [...seats, { number }],
      ),
    [],
  );
  return { held, toggle };
}
