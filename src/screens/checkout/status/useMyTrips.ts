import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { describeError } from '../../../api';
import { useOrder, useReservation, useSearch, useSeatActions, useTrip } from '../../../stores';

/**
 * "Minhas viagens": the purchase ends (search, reservations with the coupon, held seats and the
 * orders are cleared), the traveller's orders are fetched again, and the trips tab opens.
 */
export function useMyTrips() {
  const navigation = useNavigation();
  const { resetSearch } = useSearch();
  const { resetReservations } = useReservation();
  const { resetSelectedSeat } = useSeatActions();
  const { resetOrders } = useOrder();
  const { getMyTrips } = useTrip();

  return useCallback(() => {
    resetSearch();
    resetReservations();
    resetSelectedSeat();
    resetOrders();
    getMyTrips(true).catch((error: unknown) => console.error('error: ', describeError(error)));
    navigation.dispatch(StackActions.popTo('home', { screen: 'trips' }));
  }, [navigation, resetSearch, resetReservations, resetSelectedSeat, resetOrders, getMyTrips]);
}
