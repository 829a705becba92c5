import type { Dispatch, SetStateAction } from 'react';

import type { ApiReply } from '../../api';
import type { Identifier, Order, OrderPayment } from '../../api/types';
import { createStoreContext } from '../createStoreContext';

type Setter = Dispatch<SetStateAction<Order | null>>;

/**
 * How an attempt to create the Pix order ended: held, refused by the backend, or without any
 * answer (no connection, a cut one, a time-out), which may be tried again.
 */
export type PixCreation = 'created' | 'refused' | 'unanswered';

export interface OrderStore {
  /** The order being paid. */
  order: Order | null;
  setOrder: Setter;
  /** The order paid by Pix. */
  orderPix: Order | null;
  setOrderPix: Setter;
  /** The order paid on the backend's card page. */
  orderBraintree: Order | null;
  setOrderBraintree: Setter;
  /**
   * Pays by card with the caller's body: a new order, or the held Pix order (whose id is given)
   * switched to the card. True only when the backend answered 200, and then the reply is held as
   * `order`; a refusal shows the backend's message and gives false. A call made while a payment
   * is under way sends nothing and shares that payment's outcome.
   */
  payment: (body: object, pixOrderId?: Identifier) => Promise<boolean>;
  /**
   * Creates the Pix order, held as `orderPix` when the backend answered 200; a refusal shows the
   * backend's message, a request left unanswered shows nothing. A call made while one is under
   * way sends nothing and ends with it.
   */
  paymentWithPix: (hasInsurance: boolean) => Promise<PixCreation>;
  /** Reads one payment; fails with the refusal, showing nothing. */
  getPaymentById: (paymentId: Identifier) => Promise<ApiReply<OrderPayment>>;
  /** Reads an order and holds it as `order` when the backend answered 200; fails with a refusal. */
  getOrder: (orderId: Identifier) => Promise<void>;
  /** Forgets all three orders, and any answer still on its way for them. */
  resetOrders: () => void;
}

export const { Context: OrderContext, useStore: useOrder } = createStoreContext<OrderStore>(
  'useOrder',
  'OrderProvider',
);
