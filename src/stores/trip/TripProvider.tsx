import { useCallback, useMemo, useState, type ReactNode } from 'react';

import type { Order } from '../../api/types';
import { TripContext, type TripStore } from './tripStore';

export function TripProvider({ children }: { children: ReactNode }) {
  const [trips, setTrips] = useState<Order[]>([]);
  const [loading, setLoading] = useState(false);
  const resetTrips = useCallback(() => setTrips([]), []);

  const store = useMemo<TripStore>(
    () => ({ trips, loading, setLoading, resetTrips }),
    [trips, loading, resetTrips],
  );
  return <TripContext.Provider value={store}>{children}</TripContext.Provider>;
}
