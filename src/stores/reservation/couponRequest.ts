import client from '../../api';

/** The backend's answer to a coupon it accepted. */
interface CouponReply {
  discount_cents?: unknown;
}

/** The discount in whole cents of an accepted coupon; a reply without one is a failure. */
export function discountOf(reply: unknown): number {
  const cents = (reply as CouponReply | null)?.discount_cents;
  if (typeof cents !== 'number' || !Number.isInteger(cents)) {
    throw new Error('The coupon reply carries no discount');
  }
  return cents;
}

/** Applies a coupon to the open cart; fails with the refusal. */
export async function putCoupon(code: string): Promise<number> {
  const api = await client;
  const { data } = await api.put<CouponReply>('/v1/carts/coupon', { coupon: code });
  return discountOf(data);
}
