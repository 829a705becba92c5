import type { CustomerRecord, ReservationRecord } from './types';

/**
 * A reservation made before sign-in belongs to the device that made it. Once a customer holds
 * it, only that customer's bearer reaches it, from any device: the device id alone, or another
 * customer signed in on the same device, no longer does.
 */
export function reaches(
  reservation: ReservationRecord,
  key: string | null,
  customer: CustomerRecord | null,
): boolean {
  if (reservation.customerId !== null) return customer?.id === reservation.customerId;
  return key !== null && reservation.sessionKey === key;
}

/** The part of a device's cart that the request may see and change. */
export const reachableCart = (
  reservations: ReservationRecord[],
  key: string | null,
  customer: CustomerRecord | null,
): ReservationRecord[] => reservations.filter((r) => reaches(r, key, customer));

/**
 * What a customer's sign-in (or a read by the signed-in customer) claims of the device's cart:
 * the reservations nobody holds yet. Those of another customer stay theirs.
 */
export const claimable = (reservations: ReservationRecord[]): ReservationRecord[] =>
  reservations.filter((r) => r.customerId === null);
