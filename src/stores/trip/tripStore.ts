import type { Dispatch, SetStateAction } from 'react';

import type { Order } from '../../api/types';
import { createStoreContext } from '../createStoreContext';

export interface TripStore {
  /** The signed-in traveller's orders, as last fetched or loaded. */
  trips: Order[];
  /** Orders still to travel, latest departure first. */
  nextTrips: Order[];
  /** Travelled or refunded orders, latest departure first. */
  historicTrips: Order[];
  /** The first of `nextTrips`, or null. */
  nextTrip: Order | null;
  /** True while the orders are being fetched. */
  loading: boolean;
  setLoading: Dispatch<SetStateAction<boolean>>;
  /**
   * Fetches the orders and keeps them (nothing at all when `fetch` is false). Never fails: a
   * failed fetch is logged and the previous list stays.
   */
  getMyTrips: (fetch?: boolean) => Promise<void>;
  /** Loads the kept list when `load` is true; fails when it cannot be read or parsed. */
  getTripsFromStorage: (load?: boolean) => Promise<void>;
  /** Empties the list. */
  resetTrips: () => void;
  /**
   * Empties the list and its kept copy and drops the answer of any fetch under way, so one
   * traveller's orders never reach the next one on the device. Never fails.
   */
  forgetTrips: () => Promise<void>;
}

export const { Context: TripContext, useStore: useTrip } = createStoreContext<TripStore>(
  'useTrip',
  'TripProvider',
);
