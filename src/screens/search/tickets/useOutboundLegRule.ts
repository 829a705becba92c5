import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useReservation, useSearch } from '../../../stores';
import type { LegWalk } from './useLegWalk';

/**
 * The outbound list always fills the outbound leg: whenever it is shown or focused while the
 * return leg is being chosen, it takes the outbound leg back and, when outbound reservations
 * exist (the traveller came back from the return list), the outbound search and its last leg.
 */
export function useOutboundLegRule(enabled: boolean, walk: LegWalk, onRestored: () => void) {
  const { tripType, setTripType, searchOld, setSearch } = useSearch();
  const { reservations } = useReservation();
  const { setLegIndex } = walk;
  // Read at focus time, so that a change made while the list is focused (the continue step
  // choosing the return leg) does not run the rule again.
  const latest = useRef({ tripType, searchOld, departure: reservations.departure, onRestored });

  useEffect(() => {
    latest.current = { tripType, searchOld, departure: reservations.departure, onRestored };
  }, [tripType, searchOld, reservations.departure, onRestored]);

  const apply = useCallback(() => {
    const now = latest.current;
    if (!enabled || now.tripType !== 'return') return;
    setTripType('departure');
    const legs = now.departure?.length ?? 0;
    if (legs === 0) return;
    setSearch({ ...now.searchOld });
    setLegIndex(legs - 1);
    now.onRestored();
  }, [enabled, setTripType, setSearch, setLegIndex]);

  useFocusEffect(apply);
}
