import type { Customer } from '../../api/types';

/** A customer record as the backend or storage gave it, or null when it is none. */
export function asCustomer(value: unknown): Customer | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { id } = value as { id?: unknown };
  return typeof id === 'number' || typeof id === 'string' ? (value as Customer) : null;
}

/** The record as it may be kept in plain storage: the token stays in the secure store. */
export function withoutToken(customer: Customer): Omit<Customer, 'token'> {
  const { token: _token, ...kept } = customer;
  return kept;
}

/** The record as it is held while signed in: it carries a token, its own or the session's. */
export const carryingToken = (customer: Customer, token: string): Customer =>
  customer.token ? customer : { ...customer, token };
