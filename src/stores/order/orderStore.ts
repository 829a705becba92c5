import type { Dispatch, SetStateAction } from 'react';

import type { Order } from '../../api/types';
import { createStoreContext } from '../createStoreContext';

type Setter = Dispatch<SetStateAction<Order | null>>;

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
  /** Forgets all three orders. */
  resetOrders: () => void;
}

export const { Context: OrderContext, useStore: useOrder } = createStoreContext<OrderStore>(
  'useOrder',
  'OrderProvider',
);
