/*
 * Serves one payment to the logged-in customer whose order it belongs to. An unreadable id, an
 * unknown payment and somebody else's payment all get the same 404.
 */
import type { FastifyInstance } from 'fastify';

import { currentCustomer, refuse, type Backend } from '../http';
import { findPayment, settleOrder } from '../orders';
import { paymentView } from '../views';
import { idParam } from '../validate';

export function registerPaymentRoutes(app: FastifyInstance, backend: Backend): void {
  app.get<{ Params: { id: string } }>('/api/v1/payments/:id', async (request, reply) => {
    const customer = currentCustomer(backend, request);
    if (!customer) return refuse(reply, 401, 'Faça login para continuar.');
    const id = idParam(request.params.id);
    const found = id === null ? undefined : findPayment(backend.state, id);
    if (!found || found.order.customerId !== customer.id)
      return refuse(reply, 404, 'Pagamento não encontrado.');
    const now = backend.clock.now();
    // Settling comes before the view and shares its `now`, so both judge the payment at one
    // instant.
    settleOrder(backend.state, found.order, now);
    return paymentView(found.payment, now, true);
  });
}
