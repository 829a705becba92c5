import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { logFailure } from '../../../startup/logFailure';
import { useAuth, useOrder, useReservation, useSeatActions, useTrip } from '../../../stores';

const logKeptTripsFailure = logFailure('kept trips');

/**
 * Each time the search screen is shown, the booking of an earlier attempt is forgotten (seats
 * held on the backend stay held until they lapse; the search, the cart and the insurance price
 * stay) and a signed-in traveller's kept orders are loaded again.
 */
export function useBookingResetOnFocus(): void {
  const { user } = useAuth();
  const { resetReservations } = useReservation();
  const { resetSelectedSeat } = useSeatActions();
  const { resetOrders } = useOrder();
  const { getTripsFromStorage } = useTrip();

  const onFocus = useRef(() => {});
  useEffect(() => {
    onFocus.current = () => {
      resetReservations();
      resetSelectedSeat();
      resetOrders();
      getTripsFromStorage(Boolean(user?.token)).catch(logKeptTripsFailure);
    };
  });

  // Only a new focus runs it, not a change of the traveller while the screen is shown.
  useFocusEffect(useCallback(() => onFocus.current(), []));
}

/**
 * The reset as a part of the screen that draws nothing: the stores it reads change on every
 * seat held in the trip list above, and only this part, not the whole form, draws again.
 */
export function BookingResetOnFocus(): null {
  useBookingResetOnFocus();
  return null;
}
