import type { Trip } from '../../../api/types';

/** The operator name of the brand's own trips. */
export const OWN_BRAND = 'Torvane';

/** The brand's own trips first, then the others, each group in the order the backend gave. */
export function ownBrandFirst(trips: readonly Trip[]): Trip[] {
  const own = trips.filter((trip) => trip.operator_name === OWN_BRAND);
  const others = trips.filter((trip) => trip.operator_name !== OWN_BRAND);
  return [...own, ...others];
}
