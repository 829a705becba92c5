import { seedCustomers } from './data/customers';
import { seedOrders } from './data/orders';
import { emptyState, type State } from './state';

/** The state every run and every reset starts from; orders are laid out around `now`. */
export function seededState(now: number): State {
  const state = emptyState();
  for (const { record, token } of seedCustomers) {
    state.customers.set(record.id, structuredClone(record));
    state.sessions.set(token, record.id);
  }
  state.counters.customer = Math.max(...seedCustomers.map((c) => c.record.id));
  seedOrders(state, seedCustomers[0].record.id, now);
  return state;
}
