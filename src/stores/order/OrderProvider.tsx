import { useCallback, useMemo, useState, type ReactNode } from 'react';

import type { Order } from '../../api/types';
import { OrderContext, type OrderStore } from './orderStore';

export function OrderProvider({ children }: { children: ReactNode }) {
  const [order, setOrder] = useState<Order | null>(null);
  const [orderPix, setOrderPix] = useState<Order | null>(null);
  const [orderBraintree, setOrderBraintree] = useState<Order | null>(null);

  const resetOrders = useCallback(() => {
    setOrder(null);
    setOrderPix(null);
    setOrderBraintree(null);
  }, []);

  const store = useMemo<OrderStore>(
    () => ({
      order,
      setOrder,
      orderPix,
      setOrderPix,
      orderBraintree,
      setOrderBraintree,
      resetOrders,
    }),
    [order, orderPix, orderBraintree, resetOrders],
  );
  return <OrderContext.Provider value={store}>{children}</OrderContext.Provider>;
}
