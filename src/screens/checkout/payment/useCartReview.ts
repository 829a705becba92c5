import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { analytics } from '../../../analytics';
import type { Cart } from '../../../api/types';
import { logFailure } from '../../../startup/logFailure';
import { NO_SEATS, reviewCart, type SeatSum } from './cartReview';

const logCheckoutEvent = logFailure('visited checkout page');

export interface ShownCart {
  sum: SeatSum;
  passengersPresent: boolean;
}

/**
 * Reviews every cart the screen receives: the seat sum of the first one, whether the passengers
 * have arrived, and the checkout event. A cart that has lost the seats of a reservation sends
 * the traveller back once per visit.
 */
export function useCartReview(cart: Cart | null, goBackForSeats: () => void): ShownCart {
  const [shown, setShown] = useState<ShownCart>({ sum: NO_SEATS, passengersPresent: false });
  const sentBack = useRef(false);
  const sum = useRef<SeatSum>(NO_SEATS);
  const sendBack = useEffectEvent(goBackForSeats);

  useEffect(() => {
    const review = reviewCart(cart, sum.current);
    sum.current = review.sum;
    setShown({ sum: review.sum, passengersPresent: review.passengersPresent });
    if (cart) {
      analytics
        .visitedCheckoutPage({
          total: (cart.total_price_cents ?? 0) / 100,
          fee: (cart.platform_fee_cents ?? 0) / 100,
        })
        .catch(logCheckoutEvent);
    }
    if (review.seatless && !sentBack.current) {
      sentBack.current = true;
      sendBack();
    }
  }, [cart]);

  return shown;
}
