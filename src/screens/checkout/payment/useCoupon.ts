import { useCallback, useRef, useState } from 'react';

import { logFailure } from '../../../startup/logFailure';
import { useReservation } from '../../../stores';
import { showStoreToast } from '../../../stores/showToast';
import { COUPON_REFUSED } from '../texts';

const logCoupon = logFailure('coupon');

export interface CouponField {
  text: string;
  setText: (text: string) => void;
  busy: boolean;
  apply: () => void;
}

/** The coupon field and its "Aplicar": one request at a time; a refusal empties the field. */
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
        showStoreToast(COUPON_REFUSED);
        setText('');
      })
      .finally(() => {
        underWay.current = false;
        setBusy(false);
      });
  }, [applyCoupon, text]);

  return { text, setText, busy, apply };
}
