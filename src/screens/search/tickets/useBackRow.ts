import { useCallback } from 'react';

import { useOrder, useReservation, useSeatActions, type TripType } from '../../../stores';
import { BACK_TO_PREVIOUS_LEG, BACK_TO_TRIPS } from './texts';
import type { LegWalk } from './useLegWalk';

/**
 * The row above the selected trip that steps back a leg, or back to the whole list from the
 * first leg. The seats held on the leg left behind are released, so they show free again when
 * the traveller comes back to it.
 */
export function useBackRow(leg: TripType, walk: LegWalk, scrollToTop: () => void) {
  const { resetOrders } = useOrder();
  const { releaseSelectedSeats } = useSeatActions();
  const { setReservations } = useReservation();
  const { reservation, legIndex, setLegIndex } = walk;
  const sequence = reservation?.connection_sequence;
  const label = sequence != null && sequence !== 0 ? BACK_TO_PREVIOUS_LEG : BACK_TO_TRIPS;

  const resetsIndex = useCallback(() => {
    resetOrders();
    if (reservation) releaseSelectedSeats(reservation.id);
    if (legIndex > 0) {
      setLegIndex(legIndex - 1);
      return;
    }
    scrollToTop();
    setReservations((current) => ({ ...current, [leg]: null }));
  }, [
    reservation,
    legIndex,
    setLegIndex,
    leg,
    scrollToTop,
    resetOrders,
    releaseSelectedSeats,
    setReservations,
  ]);

  return { label, resetsIndex };
}
