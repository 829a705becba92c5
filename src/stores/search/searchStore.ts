import type { Dispatch, SetStateAction } from 'react';

import type { Location } from '../../api/types';
import { createStoreContext } from '../createStoreContext';
import type { SearchRecord, TripType } from './searchRecord';

type Setter<T> = Dispatch<SetStateAction<T>>;

export interface SearchStore {
  locationOrigin: Location;
  setLocationOrigin: Setter<Location>;
  locationDestination: Location;
  setLocationDestination: Setter<Location>;
  departureDate: Date | null;
  setDepartureDate: Setter<Date | null>;
  arrivalAt: Date | null;
  setArrivalAt: Setter<Date | null>;
  isReturn: boolean;
  setIsReturn: Setter<boolean>;
  tripType: TripType;
  setTripType: Setter<TripType>;
  search: SearchRecord;
  setSearch: Setter<SearchRecord>;
  /** The outbound search, set aside while the return leg is chosen. */
  searchOld: SearchRecord;
  setSearchOld: Setter<SearchRecord>;
  /** Every member back to its start value at once. */
  resetSearch: () => void;
}

export const { Context: SearchContext, useStore: useSearch } = createStoreContext<SearchStore>(
  'useSearch',
  'SearchProvider',
);
