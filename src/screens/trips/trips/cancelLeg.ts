import client, { seg } from '../../../api';
import type { Identifier } from '../../../api/types';

/** Asks the backend to cancel one leg of the traveller's order; fails on any refusal. */
export async function cancelLeg(legId: Identifier): Promise<void> {
  const api = await client;
  await api.put(`/v1/reservations/${seg(legId)}/cancel`);
}
