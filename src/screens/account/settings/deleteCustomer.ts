import client from '../../../api';

/** Asks the backend to delete the signed-in customer's account; fails on any refusal. */
export async function deleteCustomer(): Promise<void> {
  const api = await client;
  await api.delete('/v1/customers');
}
