import client, { seg } from '../../api';
import type { Cart, Customer, Order } from '../../api/types';
import { API_URL, APP_CHANNEL, CMS_ID, CMS_USERNAME } from '../../config/constants';
import { readOrder } from './orderReply';
import { singleFlight } from './singleFlight';

/** The customer's data that every card order carries for the card holder. */
function holderOf(customer: Customer | null) {
  return {
    holder_name: customer?.name,
    holder_birthdate: customer?.birthdate,
    holder_cpf: customer?.cpf,
    holder_phone: customer?.phone,
  };
}

const firstCustomerId = (cart: Cart | null) => cart?.reservations?.[0]?.customer_id;

/** The order that the card tokenised at the card gateway will pay. */
export function gatewayCardOrderBody(
  customer: Customer | null,
  cart: Cart | null,
  hasInsurance: boolean,
) {
  return {
    order: {
      customer_id: firstCustomerId(cart),
      payment_gateway: 'pagarme',
      payments_attributes: [{ payment_method: 'credit_card', ...holderOf(customer) }],
    },
    channel: APP_CHANNEL,
    hasInsurance,
  };
}

/** The order paid on the backend's card page; it carries on a Pix order tried first. */
export function cardPageOrderBody(
  customer: Customer | null,
  cart: Cart | null,
  pixOrder: Order | null,
  hasInsurance: boolean,
) {
  return {
    order: {
      customer_id: firstCustomerId(cart),
      payment_gateway: 'paypal',
      payments_attributes: [{ payment_method: 'credit_card', ...holderOf(customer) }],
      order_id: pixOrder?.id,
      white_label_data: { cms_username: CMS_USERNAME, cms_id: CMS_ID },
      has_insurance: hasInsurance,
    },
    channel: APP_CHANNEL,
  };
}

async function postOrder(body: object): Promise<Order> {
  const api = await client;
  const order = readOrder((await api.post<unknown>('/v1/orders', body)).data);
  if (!order) throw new Error('The order came back unreadable.');
  return order;
}

// A screen drawn twice, or drawn again while its order is on its way, shares that request.
const gatewayCardEntry = singleFlight<Order>();
const cardPageEntry = singleFlight<Order>();

/**
 * Creates the order of a card flow; fails with the refusal. A call made while one of the same
 * flow is under way sends nothing and shares its outcome. Fields without a value are left out.
 */
export const postGatewayCardOrder = (body: object) => gatewayCardEntry.run(() => postOrder(body));
export const postCardPageOrder = (body: object) => cardPageEntry.run(() => postOrder(body));

/** The backend's card page for an order. */
export const cardPageUrl = (order: Order) =>
  `${API_URL}/api/v1/orders/paymentcard?order_id=${encodeURIComponent(String(order.id))}`;

/** Reads an order of the card page by its public token, at its absolute address. */
export async function getOrderByToken(token: string): Promise<Order> {
  const api = await client;
  const reply = await api.get<Order>(`${API_URL}/api/v1/orders/${seg(token)}`);
  return reply.data;
}
