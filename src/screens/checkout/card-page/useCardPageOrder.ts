import { useEffect } from 'react';

import { describeError, serverMessage } from '../../../api';
import { useAuth, useOrder, useReservation } from '../../../stores';
import { cardPageOrderBody, postCardPageOrder } from '../../../stores/order/entryOrders';
import { showStoreToast } from '../../../stores/showToast';
import { cardPageTexts } from './texts';

/**
 * The order the card page pays: created once per purchase at the screen's first show, or the
 * one already held when the traveller comes back.
 */
export function useCardPageOrder(hasInsurance: boolean) {
  const { user } = useAuth();
  const { cart } = useReservation();
  const { orderPix, orderBraintree, setOrderBraintree } = useOrder();

  useEffect(() => {
    if (orderBraintree) return;
    postCardPageOrder(cardPageOrderBody(user, cart, orderPix, hasInsurance)).then(
      (order) => setOrderBraintree(order),
      (error: unknown) => {
        console.error('Erro na solicitação:', describeError(error));
        showStoreToast(serverMessage(error, 'base') || cardPageTexts.orderFailed);
      },
    );
    // Only the first show creates the order; later changes of the stores do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return orderBraintree;
}
