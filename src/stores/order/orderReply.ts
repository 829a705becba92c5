import type { Order } from '../../api/types';

/**
 * The order in a reply body, or null when the body is not one: a reply cut short reaches the
 * client as text, and must not be held as the order being paid.
 */
export function readOrder(data: unknown): Order | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const { id } = data as { id?: unknown };
  return typeof id === 'number' && Number.isFinite(id) ? (data as Order) : null;
}

/** The id of the order that a card payment body goes on with, when it names one. */
export function paidOrderId(body: object): number | undefined {
  const order = (body as { order?: { order_id?: unknown } }).order;
  return typeof order?.order_id === 'number' ? order.order_id : undefined;
}
