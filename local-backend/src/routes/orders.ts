/*
 * Creates orders, takes payments for them and shows them to their customer. An order comes either
 * from the cart or, for another payment attempt, from an existing pending one; it is then paid by
 * card token or given a pending Pix or card payment. Stored orders are passed through settleOrder
 * before their status is tested or shown. Helpers return a refusal as data, a tuple or a string,
 * and the route turns it into the reply.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { cartKey, currentCustomer, refuse, viewContext, type Backend } from '../http';
import {
  addPendingCardPayment,
  addPixPayment,
  chargeCard,
  orderFromCart,
  settleOrder,
} from '../orders';
import type { CustomerRecord, OrderRecord } from '../types';
import { orderView } from '../views';
import {
  boolField,
  idParam,
  intField,
  isRecord,
  listField,
  recordField,
  textField,
  type Json,
} from '../validate';

export function registerOrderRoutes(app: FastifyInstance, backend: Backend): void {
  const respond = (request: FastifyRequest, order: OrderRecord) =>
    orderView(order, viewContext(backend, request));

  /** The customer's unpaid order named by a body's `order_id`, or the refusal to send. */
  function pendingOrder(customer: CustomerRecord, id: number): OrderRecord | [number, string] {
    const order = backend.state.orders.get(id);
    // An order of another customer gets the same answer as an unknown id, so the reply does not
    // tell that it exists.
    if (!order || order.customerId !== customer.id) return [404, 'Pedido não encontrado.'];
    // Must precede the status tests, which would otherwise judge the status left by an earlier
    // request.
    settleOrder(backend.state, order, backend.clock.now());
    if (order.status === 'approved') return [422, 'Este pedido já foi pago.'];
    if (order.status !== 'pending')
      return [422, 'Este pedido foi cancelado. Faça uma nova reserva.'];
    return order;
  }

  /** Pays with a card token from the gateway; tokens are good for one payment only. */
  function payByToken(
    request: FastifyRequest,
    reply: FastifyReply,
    order: OrderRecord,
    payment: Json,
  ) {
    const card = backend.state.cardTokens.get(textField(payment, 'credit_card_token') ?? '');
    if (!card) return refuse(reply, 422, 'Cartão não autorizado: token inválido.');
    if (card.used)
      return refuse(
        reply,
        422,
        'Os dados deste cartão já foram usados. Informe o cartão novamente.',
      );
    if (!textField(payment, 'holder_name')?.trim())
      return refuse(reply, 422, 'Informe o nome do titular do cartão.');
    // The token is spent before the charge, so it cannot be used again even when chargeCard
    // refuses. The checks above come earlier and return without spending it.
    card.used = true;
    const charged = chargeCard(
      backend.state,
      order,
      {
        outcome: card.outcome,
        lastDigits: card.lastDigits,
        installments: intField(payment, 'installments') ?? 1,
      },
      backend.clock.now(),
    );
    if (typeof charged === 'string') return refuse(reply, 422, charged);
    return reply.send(respond(request, order));
  }

  app.post('/api/v1/orders', async (request, reply) => {
    const customer = currentCustomer(backend, request);
    if (!customer) return refuse(reply, 401, 'Faça login para continuar.');
    const body = isRecord(request.body) ? request.body : undefined;
    const order = body ? recordField(body, 'order') : undefined;
    // Only the first entry of the list is used; a missing or empty list ends in the refusal below.
    const payment = order ? listField(order, 'payments_attributes')?.[0] : undefined;
    if (!body || !order || !isRecord(payment))
      return refuse(reply, 422, 'Informe a forma de pagamento.');
    const now = backend.clock.now();
    // The customer is the bearer's, whatever `customer_id` the body names.
    const existingId = intField(order, 'order_id');
    // Undefined means that no order was named and one is to be made from the cart. A tuple is a
    // refusal, which the next line tells from an order by its being an array.
    const existing = existingId === undefined ? undefined : pendingOrder(customer, existingId);
    if (Array.isArray(existing)) return refuse(reply, existing[0], existing[1]);
    // The order's own field wins over the one on the body. Undefined is kept apart from false: an
    // existing order then keeps its choice, while a new one goes without insurance.
    const hasInsurance = boolField(order, 'has_insurance') ?? boolField(body, 'hasInsurance');
    const channel = textField(order, 'channel') ?? textField(body, 'channel') ?? '';
    const method = textField(payment, 'payment_method');
    // A function, so that nothing is created or changed until the payment method is known to be
    // acceptable. An existing order ignores the gateway and channel and takes over only an
    // insurance choice; a new one is built from the request's cart. A string result is the refusal
    // text.
    const target = (gateway: string): OrderRecord | string => {
      if (existing) {
        if (hasInsurance !== undefined) existing.hasInsurance = hasInsurance;
        return existing;
      }
      const key = cartKey(backend, request);
      if (!key) return 'Seu carrinho está vazio.';
      return orderFromCart(
        backend.state,
        key,
        customer,
        { gateway, channel, hasInsurance: hasInsurance ?? false },
        now,
      );
    };
    // The presence of a token decides, whatever payment_method says. Even an empty token takes
    // this branch and is then looked up and judged in payByToken.
    if (textField(payment, 'credit_card_token') !== undefined) {
      const chosen = target('pagarme');
      return typeof chosen === 'string'
        ? refuse(reply, 422, chosen)
        : payByToken(request, reply, chosen, payment);
    }
    if (method !== 'pix' && method !== 'credit_card')
      return refuse(reply, 422, 'Forma de pagamento inválida.');
    const chosen = target(
      method === 'pix' ? 'pix' : (textField(order, 'payment_gateway') ?? 'pagarme'),
    );
    if (typeof chosen === 'string') return refuse(reply, 422, chosen);
    // Neither call charges anything here: the order is returned with the new payment attached. A
    // card order without a token gets a pending payment, to be completed by a later request.
    if (method === 'pix') addPixPayment(backend.state, chosen, now);
    else addPendingCardPayment(backend.state, chosen);
    return respond(request, chosen);
  });

  app.patch<{ Params: { id: string } }>('/api/v1/orders/:id', async (request, reply) => {
    const customer = currentCustomer(backend, request);
    if (!customer) return refuse(reply, 401, 'Faça login para continuar.');
    const id = idParam(request.params.id);
    const order = isRecord(request.body) ? recordField(request.body, 'order') : undefined;
    const payment = order ? listField(order, 'payments_attributes')?.[0] : undefined;
    if (id === null) return refuse(reply, 404, 'Pedido não encontrado.');
    if (!order || !isRecord(payment)) return refuse(reply, 422, 'Informe a forma de pagamento.');
    const existing = pendingOrder(customer, id);
    if (Array.isArray(existing)) return refuse(reply, existing[0], existing[1]);
    // Besides belonging to the customer, the order must be confirmed by its own token in the body;
    // leaving the token out fails as well.
    if (textField(order, 'token') !== existing.token)
      return refuse(reply, 422, 'Os dados do pedido não conferem.');
    return payByToken(request, reply, existing, payment);
  });

  app.get('/api/orders', async (request, reply) => {
    const customer = currentCustomer(backend, request);
    if (!customer) return refuse(reply, 401, 'Faça login para continuar.');
    const ctx = viewContext(backend, request);
    // Spreading the map's values makes a new array, so sorting does not disturb the stored order.
    // Newest come first, and each order is settled to the same moment that its view is built for.
    return [...backend.state.orders.values()]
      .filter((order) => order.customerId === customer.id)
      .sort((a, b) => b.createdAt - a.createdAt)
      .map((order) => {
        settleOrder(backend.state, order, ctx.now);
        return orderView(order, ctx);
      });
  });

  // A number names the order for its customer; any other text is the order's public token.
  app.get<{ Params: { ref: string } }>('/api/v1/orders/:ref', async (request, reply) => {
    // idParam giving null marks the reference as a token. That branch asks for no sign-in, so
    // knowing the token is enough to see the order.
    const id = idParam(request.params.ref);
    let order: OrderRecord | undefined;
    if (id !== null) {
      const customer = currentCustomer(backend, request);
      if (!customer) return refuse(reply, 401, 'Faça login para continuar.');
      order = backend.state.orders.get(id);
      // Clears an order that belongs to someone else, so it ends in the same 404 as an unknown id.
      if (order?.customerId !== customer.id) order = undefined;
    } else {
      order = [...backend.state.orders.values()].find(
        (candidate) => candidate.token === request.params.ref,
      );
    }
    if (!order) return refuse(reply, 404, 'Pedido não encontrado.');
    settleOrder(backend.state, order, backend.clock.now());
    return respond(request, order);
  });
}
