import { useEffect } from 'react';

import { describeError, serverMessage } from '../../../api';
import { useAuth, useOrder, useReservation } from '../../../stores';
import { gatewayCardOrderBody, postGatewayCardOrder } from '../../../stores/order/entryOrders';
import { showStoreToast } from '../../../stores/showToast';
import { cardTexts } from './texts';

/**
 * The order the card pays: created at the screen's first show unless the purchase already holds
 * one (the traveller has been here before). The form stays usable while it is on its way.
 */
export function useGatewayCardOrder(hasInsurance: boolean) {
  const { user } = useAuth();
  const { cart } = useReservation();
  const { order, setOrder } = useOrder();

  useEffect(() => {
    if (order) return;
    postGatewayCardOrder(gatewayCardOrderBody(user, cart, hasInsurance)).then(
      (created) => setOrder(created),
      (error: unknown) => {
        console.error('Erro na solicitação:', describeError(error));
        showStoreToast(serverMessage(error, 'base') || cardTexts.orderFailed);
      },
    );
    // Only the first show creates the order; later changes of the stores do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
