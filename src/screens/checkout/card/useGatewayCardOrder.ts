import { useCallback, useEffect, useRef } from 'react';

import { describeError, serverMessage } from '../../../api';
import type { Order } from '../../../api/types';
import { useAuth, useOrder, useReservation } from '../../../stores';
import { gatewayCardOrderBody, postGatewayCardOrder } from '../../../stores/order/entryOrders';
import { showStoreToast } from '../../../stores/showToast';
import { cardTexts } from './texts';

/**
 * The order the card pays: created at the screen's first show unless the purchase already holds
 * one (the traveller has been here before), or a Pix order tried first, which the card then pays:
 * an order made beside it would take over its seats and leave it cancelled. The form stays
 * usable while the order is on its way.
 * Gives `orderToPay`, which a purchase waits on: the order held, the one on its way, or, when
 * making it failed, one made then. A purchase therefore never makes an order of its own beside
 * the one of the screen.
 */
export function useGatewayCardOrder(hasInsurance: boolean): () => Promise<Order | null> {
  const { user } = useAuth();
  const { cart } = useReservation();
  const { order, orderPix, setOrder } = useOrder();
  const underWay = useRef<Promise<Order | null> | null>(null);

  const create = useCallback(() => {
    underWay.current ??= postGatewayCardOrder(gatewayCardOrderBody(user, cart, hasInsurance))
      .then(
        (created) => {
          setOrder(created);
          return created;
        },
        (error: unknown) => {
          console.error('Erro na solicitação:', describeError(error));
          showStoreToast(serverMessage(error, 'base') || cardTexts.orderFailed);
          return null;
        },
      )
      .finally(() => {
        underWay.current = null;
      });
    return underWay.current;
  }, [user, cart, hasInsurance, setOrder]);

  useEffect(() => {
    if (!order && !orderPix) void create();
    // Only the first show creates the order; later changes of the stores do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return useCallback(async () => order ?? create(), [order, create]);
}
