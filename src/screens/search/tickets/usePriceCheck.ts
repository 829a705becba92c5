import { showToast, toast } from '@torvane/ui';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { HeldSeat } from '../../../api/types';
import { PRICE_DIFFERENT_TEXT, PRICE_DIFFERENT_TOAST_ID } from './texts';

const DISARM_AFTER_MS = 5000;

interface PriceCheck {
  /** Whether the outbound list checks seat prices at all. */
  enabled: boolean;
  /** The summary bar is on screen. */
  barShown: boolean;
  held: readonly Pick<HeldSeat, 'price_cents'>[];
  /** The one-seat price of the leg's reservation. */
  reference: number | undefined;
}

/**
 * Warns once, at the top, when a held seat costs other than the leg's one-seat price. A seat
 * tap arms the check; a warning disarms it 5 seconds later, a check finding no difference stays
 * armed. Gives the function that arms it.
 */
export function usePriceCheck({ enabled, barShown, held, reference }: PriceCheck): () => void {
  const [armed, setArmed] = useState(false);
  const disarm = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(disarm.current), []);

  useEffect(() => {
    if (!enabled || !armed || !barShown || reference === undefined || held.length === 0) return;
    if (held.every((seat) => seat.price_cents === reference)) return;
    if (toast.isActive(PRICE_DIFFERENT_TOAST_ID)) return;
    showToast({
      id: PRICE_DIFFERENT_TOAST_ID,
      // Not at the bottom, where it would cover the summary bar.
      placement: 'top',
      variant: 'solid',
      status: 'warning',
      description: PRICE_DIFFERENT_TEXT,
    });
    clearTimeout(disarm.current);
    disarm.current = setTimeout(() => setArmed(false), DISARM_AFTER_MS);
  }, [enabled, armed, barShown, held, reference]);

  return useCallback(() => {
    if (enabled) setArmed(true);
  }, [enabled]);
}
