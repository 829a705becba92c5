import { STORAGE_KEYS } from '../config/storageKeys';
import type { DeviceId } from './types';

function generateId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** A browser has no device id of its own: one is made on the first visit and kept. */
export const deviceId: DeviceId = {
  async read() {
    const kept = window.localStorage.getItem(STORAGE_KEYS.deviceId);
    if (kept) return kept;
    const id = generateId();
    window.localStorage.setItem(STORAGE_KEYS.deviceId, id);
    return id;
  },
};
