import type { Location } from '../../api/types';

/** The leg being chosen. */
export type TripType = 'departure' | 'return';

/** A submitted search. */
export interface SearchRecord {
  origin: Location;
  destination: Location;
  departureAt: Date | null;
  /** The return date, or null for a one-way search. */
  arrivalAt: Date | null;
  /** True when a return date was chosen. */
  isReturn: boolean;
}

/** No place chosen. */
export const EMPTY_LOCATION: Location = Object.freeze({ id: 0, name: '', state: '', slug: '' });

export const EMPTY_SEARCH: SearchRecord = Object.freeze({
  origin: EMPTY_LOCATION,
  destination: EMPTY_LOCATION,
  departureAt: null,
  arrivalAt: null,
  isReturn: false,
});
