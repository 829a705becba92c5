/*
 * Turns an order and the coupon in use into one plain analytics object: each reservation becomes
 * an item, with the amounts divided down from cents on the way.
 */
import type { Order } from '../../../api/types';
import type { Coupon } from '../../../stores/reservation/reservationRecords';

/**
 * A missing amount counts as 0 instead of giving NaN; 12990 gives 129.9.
 */
const reais = (cents: number | undefined) => (cents ?? 0) / 100;

/** The standard e-commerce purchase event of a paid order. */
export function purchaseEvent(order: Order, coupon: Coupon | null) {
  // Without a coupon the `coupon` key is left out rather than set to null.
  return {
    transaction_id: String(order.id),
    items: (order.reservations ?? []).map((reservation) => ({
      item_id: String(reservation.id),
      item_name: `De ${reservation.origin?.name} - ${reservation.origin?.state} para ${reservation.destination?.name} - ${reservation.destination?.state}`,
      price: reais(reservation.total_price_cents),
      quantity: reservation.seats?.length ?? 0,
      item_category: reservation.group,
    })),
    ...(coupon ? { coupon: coupon.ticket } : {}),
    value: reais(order.platform_revenue_cents),
    tax: reais(order.platform_fee_cents),
    currency: 'BRL',
    affiliation: 'app-torvaneai',
  };
}
