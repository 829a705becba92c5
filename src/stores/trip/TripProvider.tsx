import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import client from '../../api';
import type { Order } from '../../api/types';
import { logFailure } from '../../startup/logFailure';
import { asOrders, dropKeptTrips, keepTrips, readKeptTrips } from './keptTrips';
import { splitTrips, type TripLists } from './tripLists';
import { TripContext, type TripStore } from './tripStore';

const ORDERS_PATH = '/orders?all=true&simple_query=true';

interface HeldTrips extends TripLists {
  trips: Order[];
}

// The lists are split when the orders arrive, and are not redrawn as the clock moves.
const held = (trips: Order[]): HeldTrips => ({ trips, ...splitTrips(trips, Date.now()) });

const NO_TRIPS: HeldTrips = { trips: [], nextTrips: [], historicTrips: [], nextTrip: null };

export function TripProvider({ children }: { children: ReactNode }) {
  const [trips, setTrips] = useState<HeldTrips>(NO_TRIPS);
  const [loading, setLoading] = useState(false);
  // Bumped by every fetch started and every forgetting: only the work that saw the latest value
  // may still write, so a slow answer for a previous traveller cannot replace a newer list.
  const generation = useRef(0);
  // Bumped whenever the list is replaced by fetched orders or forgotten: a kept list read from
  // storage yields to either, but not to a fetch that fails and leaves the list as it was.
  const replaced = useRef(0);

  const getMyTrips = useCallback(async (fetch = true) => {
    if (!fetch) return;
    const mine = ++generation.current;
    const current = () => generation.current === mine;
    setLoading(true);
    try {
      const api = await client;
      const { data } = await api.get<unknown>(ORDERS_PATH);
      const orders = asOrders(data);
      if (!current()) return;
      await keepTrips(orders);
      if (!current()) return;
      replaced.current += 1;
      setTrips(held(orders));
    } catch (error) {
      logFailure('orders')(error);
    } finally {
      if (current()) setLoading(false);
    }
  }, []);

  const getTripsFromStorage = useCallback(async (load = false) => {
    if (!load) return;
    const seen = replaced.current;
    const kept = await readKeptTrips();
    if (kept && replaced.current === seen) setTrips(held(kept));
  }, []);

  const resetTrips = useCallback(() => setTrips(NO_TRIPS), []);

  const forgetTrips = useCallback(async () => {
    generation.current += 1;
    replaced.current += 1;
    setTrips(NO_TRIPS);
    setLoading(false);
    await dropKeptTrips().catch(logFailure('kept orders'));
  }, []);

  const store = useMemo<TripStore>(
    () => ({
      ...trips,
      loading,
      setLoading,
      getMyTrips,
      getTripsFromStorage,
      resetTrips,
      forgetTrips,
    }),
    [trips, loading, getMyTrips, getTripsFromStorage, resetTrips, forgetTrips],
  );
  return <TripContext.Provider value={store}>{children}</TripContext.Provider>;
}
