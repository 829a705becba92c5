import { useCallback, useRef, useState } from 'react';

import { isApiError } from '../../../api';
import { logFailure } from '../../../startup/logFailure';
import { useReservation } from '../../../stores';
import { showStoreToast } from '../../../stores/showToast';
import { COUPON_FAILED, COUPON_REFUSED } from '../texts';

const logCoupon = logFailure('coupon');

export interface CouponField {
  text: string;
  setText: (text: string) => void;
  busy: boolean;
  apply: () => void;
}

/** Whether the backend answered about the code itself, rather than failing to answer at all. */
const codeRefused = (error: unknown): boolean =>
  isApiError(error) && error.response !== undefined && error.response.status < 500;

/**
 * The coupon field and its "Aplicar": one request at a time. A code the backend refuses empties
 * the field; a request that got no readable answer keeps the code for another try.
 */
export function useCoupon(): CouponField {
  const { applyCoupon } = useReservation();
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const underWay = useRef(false);

  const apply = useCallback(() => {
    if (underWay.current) return;
    underWay.current = true;
    setBusy(true);
    applyCoupon(text)
      .catch((error: unknown) => {
        logCoupon(error);
        if (codeRefused(error)) {
          showStoreToast(COUPON_REFUSED);
          setText('');
        } else {
          showStoreToast(COUPON_FAILED);
        }
      })
      .finally(() => {
        underWay.current = false;
        setBusy(false);
      });
  }, [applyCoupon, text]);

  return { text, setText, busy, apply };
}
