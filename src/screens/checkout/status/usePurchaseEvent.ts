import { useEffect, useRef } from 'react';

import type { Order } from '../../../api/types';
import { analyticsMirror } from '../../../platform/analyticsMirror';
import { useReservation } from '../../../stores';
import { purchaseEvent } from './purchaseEvent';

/**
 * Sends the purchase event once per showing of a success screen, directly to the outside
 * analytics service; nothing waits for it and its failure is not reported.
 */
export function usePurchaseEvent(order: Order | null) {
  const { coupon } = useReservation();
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current || !order) return;
    sent.current = true;
    analyticsMirror.logEvent('purchase', purchaseEvent(order, coupon));
  }, [order, coupon]);
}
