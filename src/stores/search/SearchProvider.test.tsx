/*
 * Checks the search store through its hook, rendered under the real SearchProvider with no backend
 * involved. Tests compare the store with one table of default values: at the start, after a single
 * setter has run, and after a reset. A change made inside act is read from result.current
 * afterwards, since each render may give a new store object.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Location } from '../../api/types';
import { EMPTY_LOCATION, EMPTY_SEARCH, type SearchRecord } from './searchRecord';
import { SearchProvider } from './SearchProvider';
import { useSearch, type SearchStore } from './searchStore';

const curitiba: Location = { id: 5, name: 'Curitiba', state: 'PR', slug: 'curitiba-pr' };
const foz: Location = { id: 9, name: 'Foz do Iguaçu', state: 'PR', slug: 'foz-do-iguacu-pr' };
/**
 * Months count from 0 in Date, so these are 10 and 15 March 2026 in local time.
 */
const outbound: SearchRecord = {
  origin: curitiba,
  destination: foz,
  departureAt: new Date(2026, 2, 10),
  arrivalAt: new Date(2026, 2, 15),
  isReturn: true,
};

/**
 * Written out by hand rather than read from the provider, so a changed start value makes the tests
 * fail.
 */
const DEFAULTS = {
  locationOrigin: EMPTY_LOCATION,
  locationDestination: EMPTY_LOCATION,
  departureDate: null,
  arrivalAt: null,
  isReturn: false,
  tripType: 'departure',
  search: EMPTY_SEARCH,
  searchOld: EMPTY_SEARCH,
};

const render = () => renderHook(useSearch, { wrapper: SearchProvider });

/** Sets every member away from its default. */
function fillEverything(store: SearchStore) {
  store.setLocationOrigin(curitiba);
  store.setLocationDestination(foz);
  store.setDepartureDate(outbound.departureAt);
  store.setArrivalAt(outbound.arrivalAt);
  store.setIsReturn(true);
  store.setTripType('return');
  // The ends are swapped, as for the way back, so search and searchOld hold different records.
  store.setSearch({ ...outbound, origin: foz, destination: curitiba });
  store.setSearchOld(outbound);
}

describe('the search store', () => {
  it('starts with no place, no date, the outbound leg and two empty records', () => {
    const { result } = render();

    expect(result.current).toMatchObject(DEFAULTS);
    expect(result.current.search.origin.id).toBe(0);
    expect(result.current.search.departureAt).toBeNull();
  });

  it.each([
    ['setLocationOrigin', 'locationOrigin', curitiba],
    ['setLocationDestination', 'locationDestination', foz],
    ['setDepartureDate', 'departureDate', outbound.departureAt],
    ['setArrivalAt', 'arrivalAt', outbound.arrivalAt],
    ['setIsReturn', 'isReturn', true],
    ['setTripType', 'tripType', 'return'],
    ['setSearch', 'search', outbound],
    ['setSearchOld', 'searchOld', outbound],
  ] as const)('%s replaces %s alone', (setter, member, value) => {
    const { result } = render();

    // The cast is needed because the setter's type is a union over the rows, which TypeScript will
    // not call with a value of the matching union.
    act(() => (result.current[setter] as (next: typeof value) => void)(value));

    // The other members are compared with their defaults as well, which shows that the setter
    // touched nothing else.
    expect(result.current).toMatchObject({ ...DEFAULTS, [member]: value });
  });

  it('applies a change to the latest record', () => {
    const { result } = render();

    // All three changes fall in one batch. The last updater must see the outbound record set two
    // lines earlier, not the empty one from the last render.
    act(() => {
      result.current.setSearch(outbound);
      result.current.setSearchOld((old) => ({ ...old, destination: foz }));
      result.current.setSearch((current) => ({ ...current, arrivalAt: null }));
    });

    expect(result.current.search).toEqual({ ...outbound, arrivalAt: null });
    expect(result.current.searchOld).toEqual({ ...EMPTY_SEARCH, destination: foz });
  });

  it('resetSearch brings every member back to its default at once, the return leg included', () => {
    const { result } = render();
    act(() => fillEverything(result.current));
    // This makes sure the fill took effect; otherwise a reset that does nothing would pass.
    expect(result.current.tripType).toBe('return');

    act(() => result.current.resetSearch());

    expect(result.current).toMatchObject(DEFAULTS);
  });
});
