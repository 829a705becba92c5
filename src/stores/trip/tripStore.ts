import type { Dispatch, SetStateAction } from 'react';

import type { Order } from '../../api/types';
import { createStoreContext } from '../createStoreContext';

export interface TripStore {
  /** The signed-in traveller's orders. */
  trips: Order[];
  /** True while the orders are being fetched. */
  loading: boolean;
  setLoading: Dispatch<SetStateAction<boolean>>;
  resetTrips: () => void;
}

export const { Context: TripContext, useStore: useTrip } = createStoreContext<TripStore>(
  'useTrip',
  'TripProvider',
);
