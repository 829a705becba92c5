import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import client, { describeError, isApiError, seg, serverMessage } from '../../api';
import type { Identifier, Order, OrderPayment } from '../../api/types';
import { showStoreToast } from '../showToast';
import { readOrder, paidOrderId } from './orderReply';
import { OrderContext, type OrderStore, type PixCreation } from './orderStore';
import { orderTexts } from './orderTexts';
import { pixOrderBody } from './pixOrderBody';
import { singleFlight } from './singleFlight';

const showRefusal = (error: unknown) => showStoreToast(serverMessage(error, 'base'));
const unanswered = (error: unknown) => isApiError(error) && !error.response;

/** The order as the backend now has it, or null when it cannot be read. */
async function readBack(orderId: Identifier | undefined): Promise<Order | null> {
  if (orderId === undefined) return null;
  try {
    const api = await client;
    return readOrder((await api.get<unknown>(`/v1/orders/${seg(orderId)}`)).data);
  } catch (error) {
    console.error('Erro na solicitação:', describeError(error));
    return null;
  }
}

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
          const paidId = orderPix ? (pixOrderId ?? orderPix.id) : paidOrderId(body);
          const reply = orderPix
            ? await api.patch<unknown>(`/v1/orders/${seg(paidId ?? orderPix.id)}`, body)
            : await api.post<unknown>('/v1/orders', body);
          if (reply.status !== 200) return false;
          // A 200 is a payment taken even when its body was cut on the way: the order is read
          // again rather than paid again.
          const paid = readOrder(reply.data) ?? (await readBack(paidId));
          if (paid && started === purchase.current) setOrder(paid);
          return true;
        } catch (error) {
          if (unanswered(error)) showStoreToast(orderTexts.noAnswer);
          else showRefusal(error);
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
          const reply = await api.post<unknown>(
            '/v1/orders',
            pixOrderBody(hasInsurance, orderBraintree),
          );
          if (reply.status !== 200) return 'refused';
          // An answer cut on its way holds no code to pay with: it counts as no answer.
          const created = readOrder(reply.data);
          if (!created) return 'unanswered';
          if (started === purchase.current) setOrderPix(created);
          return 'created';
        } catch (error) {
          // Without an answer the caller may try again; a refusal is the backend's last word.
          if (unanswered(error)) return 'unanswered';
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
