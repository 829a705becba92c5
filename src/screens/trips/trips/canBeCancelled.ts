import type { Order, Reservation } from '../../../api/types';

const THREE_HOURS_MS = 3 * 3_600_000;

// A full date-time with its own offset ("Z" or "±hh:mm"); without one the instant is unknown.
const WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

/** The instant a departure text names, at its own offset; NaN when it names none. */
function departureInstant(text: string | undefined): number {
  return text && WITH_OFFSET.test(text) ? Date.parse(text) : Number.NaN;
}

/**
 * Whether the traveller may still cancel `leg` of `order` at `now`: the order was paid, the leg
 * is not one half of a round trip paid in instalments, and it leaves more than three hours from
 * now.
 */
export function canBeCancelled(
  order: Pick<Order, 'payments'>,
  leg: Pick<Reservation, 'departure_at' | 'is_round_trip'>,
  now: number,
): boolean {
  const payments = order.payments ?? [];
  if (payments.length === 0 || !leg.departure_at) return false;
  const instalments = Number(payments[0]?.installments ?? 0);
  if (instalments >= 2 && leg.is_round_trip === true) return false;
  return departureInstant(leg.departure_at) > now + THREE_HOURS_MS;
}
