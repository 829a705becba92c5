import type { Order } from '../../api/types';
import { STORAGE_KEYS } from '../../config/storageKeys';
import { keyValueStorage } from '../../platform/keyValueStorage';

/** An orders list as the backend or storage gave it; anything but a list is refused. */
export function asOrders(value: unknown): Order[] {
  if (!Array.isArray(value)) throw new TypeError('The orders list is not a list');
  return value as Order[];
}

export const keepTrips = (orders: readonly Order[]): Promise<void> =>
  keyValueStorage.setItem(STORAGE_KEYS.trips, JSON.stringify(orders));

/** The last kept list, or null when none is kept; fails when it cannot be read or parsed. */
export async function readKeptTrips(): Promise<Order[] | null> {
  const kept = await keyValueStorage.getItem(STORAGE_KEYS.trips);
  return kept === null ? null : asOrders(JSON.parse(kept));
}

export const dropKeptTrips = (): Promise<void> => keyValueStorage.removeItem(STORAGE_KEYS.trips);
