import { useCallback, useEffect, useRef, useState } from 'react';

import { CARD_PAGE_LEAVE_DELAY_MS } from '../../../platform/cardPageTiming';

/**
 * Whether the web view has left the card page (`processing`), from the addresses it reports:
 * the card page's own address, as exact text, clears it; any other sets it, a moment later on
 * platforms whose web view reports intermediate steps. Once set, the web view is gone, so it
 * stays set.
 */
export function useCardPageAddress(cardPage: string) {
  const [processing, setProcessing] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      pending.current.forEach(clearTimeout);
    },
    [],
  );

  const handleNavigationStateChange = useCallback(
    (address: string) => {
      if (address === cardPage) {
        setProcessing(false);
      } else if (CARD_PAGE_LEAVE_DELAY_MS === 0) {
        setProcessing(true);
      } else {
        pending.current.push(setTimeout(() => setProcessing(true), CARD_PAGE_LEAVE_DELAY_MS));
      }
    },
    [cardPage],
  );

  return { processing, handleNavigationStateChange };
}
