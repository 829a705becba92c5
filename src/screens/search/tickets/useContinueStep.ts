import { useCallback, useRef, useState } from 'react';

import type { Promotion } from '../../../api/types';
import { logFailure } from '../../../startup/logFailure';
import {
  useReservation,
  useSearch,
  useSeatActions,
  type SearchRecord,
  type TripType,
} from '../../../stores';
import { continueTarget } from './continueStep';
import { showListToast } from './showListToast';
import { RESERVE_FAILED_TEXT } from './texts';
import { useTripListNavigation } from './tripListNavigation';
import type { LegWalk } from './useLegWalk';

const logContinue = logFailure('continue from the seat map');

interface ContinueStep {
  leg: TripType;
  outbound: boolean;
  walk: LegWalk;
  roundTrip: boolean;
  /** The day the list is showing, which the return list cannot go before. */
  shownDay: Date;
  promotion: Promotion | null;
}

/** The search of the way back: the places swapped, leaving on the planned return date. */
export const reversedSearch = (search: SearchRecord): SearchRecord => ({
  origin: search.destination,
  destination: search.origin,
  departureAt: search.arrivalAt,
  arrivalAt: null,
  isReturn: search.isReturn,
});

/**
 * Continuing from the leg's reservation: its held seats go into it and the cart is reloaded,
 * then the next leg, the return list or the passengers follow. A refused reload leaves the
 * traveller where they are, told so.
 */
export function useContinueStep({
  leg,
  outbound,
  walk,
  roundTrip,
  shownDay,
  promotion,
}: ContinueStep) {
  const { insertSelectedSeats } = useSeatActions();
  const { getCart } = useReservation();
  const { search, setSearch, setSearchOld, setTripType } = useSearch();
  const navigation = useTripListNavigation();
  const [continuing, setContinuing] = useState(false);
  const busy = useRef(false);
  const { reservation, legIndex, lastIndex, setLegIndex } = walk;

  const handleTransaction = useCallback(async () => {
    if (!reservation || busy.current) return;
    busy.current = true;
    setContinuing(true);
    try {
      insertSelectedSeats(leg, reservation.id);
      await getCart();
      const target = continueTarget(reservation, legIndex, lastIndex, roundTrip, outbound);
      if (target === 'nextLeg') {
        setLegIndex((index) => index + 1);
      } else if (target === 'returnList') {
        const back = reversedSearch(search);
        setTripType('return');
        setSearchOld({ ...search });
        setSearch(back);
        navigation.navigate('ticketsListReturn', {
          origin: back.origin,
          destination: back.destination,
          departureAt: back.departureAt ?? shownDay,
          arrivalAt: null,
          isReturn: back.isReturn,
          dateIsReturn: shownDay,
        });
      } else {
        navigation.navigate('bookingInformation', promotion ?? undefined);
      }
    } catch (error) {
      logContinue(error);
      showListToast(RESERVE_FAILED_TEXT);
    } finally {
      busy.current = false;
      setContinuing(false);
    }
  }, [
    reservation,
    legIndex,
    lastIndex,
    setLegIndex,
    leg,
    outbound,
    roundTrip,
    shownDay,
    promotion,
    search,
    insertSelectedSeats,
    getCart,
    setSearch,
    setSearchOld,
    setTripType,
    navigation,
  ]);

  return { continuing, handleTransaction };
}
