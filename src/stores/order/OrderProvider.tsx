import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import client, { isApiError, seg, serverMessage } from '../../api';
import type { Identifier, Order, OrderPayment } from '../../api/types';
import { showStoreToast } from '../showToast';
import { OrderContext, type OrderStore, type PixCreation } from './orderStore';
import { pixOrderBody } from './pixOrderBody';
import { singleFlight } from './singleFlight';

const showRefusal = (error: unknown) => showStoreToast(serverMessage(error, 'base'));

export function OrderProvider({ children }: { children: ReactNode }) {
  const [order, setOrder] = useState<Order | null>(null);
  const [orderPix, setOrderPix] = useState<Order | null>(null);
  const [orderBraintree, setOrderBraintree] = useState<Order | null>(null);
  const [cardPayment] = useState(() => singleFlight<boolean>());
  const [pixCreation] = useState(() => singleFlight<PixCreation>());
  // Counts the resets: an answer to a request started before the last reset belongs to an
  // abandoned purchase and must not become the next purchase's order.
  const purchase = useRef(0);

  const payment = useCallback(
    (body: object, pixOrderId?: Identifier) =>
      cardPayment.run(async () => {
        const started = purchase.current;
        try {
          const api = await client;
          const reply = orderPix
            ? await api.patch<Order>(`/v1/orders/${seg(pixOrderId ?? orderPix.id)}`, body)
            : await api.post<Order>('/v1/orders', body);
          if (reply.status !== 200) return false;
          if (started === purchase.current) setOrder(reply.data);
          return true;
        } catch (error) {
          showRefusal(error);
          return false;
        }
      }),
    [cardPayment, orderPix],
  );

  const paymentWithPix = useCallback(
    (hasInsurance: boolean) =>
      pixCreation.run(async () => {
        const started = purchase.current;
        try {
          const api = await client;
          const reply = await api.post<Order>(
            '/v1/orders',
            pixOrderBody(hasInsurance, orderBraintree),
          );
          if (reply.status !== 200) return 'refused';
          if (started === purchase.current) setOrderPix(reply.data);
          return 'created';
        } catch (error) {
          // Without an answer the caller may try again; a refusal is the backend's last word.
          if (isApiError(error) && !error.response) return 'unanswered';
          showRefusal(error);
          return 'refused';
        }
      }),
    [pixCreation, orderBraintree],
  );

  const getPaymentById = useCallback(async (paymentId: Identifier) => {
    const api = await client;
    return api.get<OrderPayment>(`/v1/payments/${seg(paymentId)}`);
  }, []);

  const getOrder = useCallback(async (orderId: Identifier) => {
    const started = purchase.current;
    const api = await client;
    const reply = await api.get<Order>(`/v1/orders/${seg(orderId)}`);
    if (reply.status === 200 && started === purchase.current) setOrder(reply.data);
  }, []);

  const resetOrders = useCallback(() => {
    purchase.current += 1;
    cardPayment.forget();
    pixCreation.forget();
    setOrder(null);
    setOrderPix(null);
    setOrderBraintree(null);
  }, [cardPayment, pixCreation]);

  const store = useMemo<OrderStore>(
    () => ({
      order,
      setOrder,
      orderPix,
      setOrderPix,
      orderBraintree,
      setOrderBraintree,
      payment,
      paymentWithPix,
      getPaymentById,
      getOrder,
      resetOrders,
    }),
    [
      order,
      orderPix,
      orderBraintree,
      payment,
      paymentWithPix,
      getPaymentById,
      getOrder,
      resetOrders,
    ],
  );
  return <OrderContext.Provider value={store}>{children}</OrderContext.Provider>;
}
