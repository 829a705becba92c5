import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { analytics } from '../../../analytics';
import { tomorrow } from '../../../lib/searchDates';
import { preloadLottiePlayer } from '../../../platform/lottiePlayer';
import { logFailure } from '../../../startup/logFailure';
import { useAuth, useSearch, type SearchRecord } from '../../../stores';
import { prefetchTripList } from '../tickets/tripQuery';

/** How long the button stays busy before the trip list opens. */
export const SEARCH_DELAY_MS = 500;

const logLostEvent = logFailure('searched routes');

export interface SearchSubmit {
  /** True from the press until the trip list opens. */
  busy: boolean;
  /** True while either place is still to be chosen. */
  disabled: boolean;
  submit: () => void;
}

/**
 * "Buscar passagens": keeps the search in the store, reports it, and opens the trip list a
 * moment later. A second press before then starts nothing.
 */
export function useSearchSubmit(): SearchSubmit {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { user } = useAuth();
  const { locationOrigin, locationDestination, departureDate, arrivalAt, setSearch } = useSearch();
  const [busy, setBusy] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(pending.current), []);

  const submit = () => {
    if (pending.current !== undefined) return;
    setBusy(true);
    const departureAt = departureDate ?? tomorrow();
    const search: SearchRecord = {
      origin: locationOrigin,
      destination: locationDestination,
      departureAt,
      arrivalAt,
      isReturn: arrivalAt !== null,
    };
    // The pause counts from the press, not from the end of the work below.
    pending.current = setTimeout(() => {
      pending.current = undefined;
      navigation.navigate('ticketsList', {
        origin: search.origin,
        destination: search.destination,
        departureAt,
        arrivalAt: search.arrivalAt,
        isReturn: false,
      });
      setBusy(false);
    }, SEARCH_DELAY_MS);
    setSearch(search);
    // The pause is the trip list's time to get ready: its trips are asked for now, and the
    // player of its loading animation is fetched in case they take longer.
    prefetchTripList(queryClient, search.origin, search.destination, departureAt);
    preloadLottiePlayer();
    analytics
      .searchedRoutes({
        userId: Promise.resolve(user?.id),
        origin: search.origin,
        destination: search.destination,
        departureAt: departureDate,
        returnAt: arrivalAt ?? departureDate,
      })
      .catch(logLostEvent);
  };

  return {
    busy,
    disabled: locationOrigin.id === 0 || locationDestination.id === 0,
    submit,
  };
}
