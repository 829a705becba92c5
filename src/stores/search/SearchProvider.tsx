/*
 * Keeps the search form's current choices and two submitted searches in React state, and shares
 * them with their setters through SearchContext. The members are independent: setting one never
 * adjusts another, so callers keep the dates, isReturn and the records in step themselves.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import type { Location } from '../../api/types';
import { EMPTY_LOCATION, EMPTY_SEARCH, type SearchRecord, type TripType } from './searchRecord';
import { SearchContext, type SearchStore } from './searchStore';

export function SearchProvider({ children }: { children: ReactNode }) {
  const [locationOrigin, setLocationOrigin] = useState<Location>(EMPTY_LOCATION);
  const [locationDestination, setLocationDestination] = useState<Location>(EMPTY_LOCATION);
  const [departureDate, setDepartureDate] = useState<Date | null>(null);
  const [arrivalAt, setArrivalAt] = useState<Date | null>(null);
  const [isReturn, setIsReturn] = useState(false);
  const [tripType, setTripType] = useState<TripType>('departure');
  const [search, setSearch] = useState<SearchRecord>(EMPTY_SEARCH);
  const [searchOld, setSearchOld] = useState<SearchRecord>(EMPTY_SEARCH);

  // The empty constants are frozen and shared, so they can be put back as they are. The setters
  // run in one go and React batches them, so readers do not see a half-reset store.
  const resetSearch = useCallback(() => {
    setLocationOrigin(EMPTY_LOCATION);
    setLocationDestination(EMPTY_LOCATION);
    setDepartureDate(null);
    setArrivalAt(null);
    setIsReturn(false);
    setTripType('departure');
    setSearch(EMPTY_SEARCH);
    setSearchOld(EMPTY_SEARCH);
  }, []);

  // The setters are left out of the dependencies because React keeps them the same for the life of
  // the component.
  const store = useMemo<SearchStore>(
    () => ({
      locationOrigin,
      setLocationOrigin,
      locationDestination,
      setLocationDestination,
      departureDate,
      setDepartureDate,
      arrivalAt,
      setArrivalAt,
      isReturn,
      setIsReturn,
      tripType,
      setTripType,
      search,
      setSearch,
      searchOld,
      setSearchOld,
      resetSearch,
    }),
    [
      locationOrigin,
      locationDestination,
      departureDate,
      arrivalAt,
      isReturn,
      tripType,
      search,
      searchOld,
      resetSearch,
    ],
  );
  return <SearchContext.Provider value={store}>{children}</SearchContext.Provider>;
}
