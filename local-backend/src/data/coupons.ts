/**
 * Looks up coupons by code, ignoring case and outer spaces, and computes their discount; expired
 * ones are returned too, so callers must check the flag.
 */
export interface Coupon {
  code: string;
  kind: 'percentage' | 'fixed';
  /** Per cent, or cents for a fixed coupon. */
  value: number;
  maxCents?: number;
  expired?: boolean;
}

export const coupons: Coupon[] = [
  { code: 'TORVANE10', kind: 'percentage', value: 10, maxCents: 3000 },
  { code: 'BEMVINDO', kind: 'fixed', value: 1500 },
  { code: 'VERAO2025', kind: 'percentage', value: 15, expired: true },
];

export const findCoupon = (text: string): Coupon | undefined => {
  const code = text.trim().toUpperCase();
  return coupons.find((coupon) => coupon.code === code);
};

export function couponDiscountCents(coupon: Coupon, subtotalCents: number): number {
  const raw =
    coupon.kind === 'fixed' ? coupon.value : Math.round((subtotalCents * coupon.value) / 100);
  // Ten per cent of 40000 is 4000, which a maxCents of 3000 cuts to 3000.
  return Math.min(raw, coupon.maxCents ?? raw, subtotalCents);
}
