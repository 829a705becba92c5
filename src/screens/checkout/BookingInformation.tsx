/*
 * Connects the checkout's passenger form to the stores and to navigation. The held seats decide
 * which passenger cards appear, and `usePassengerSubmit` keeps what is typed, the errors and the
 * busy state, and receives `openPayment` to move on. The postal code has its own state and lookup,
 * both handed to that hook so that a send can use the lookup's answer.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Button } from '@torvane/ui';
import { useCallback } from 'react';

import type { StackScreenProps } from '../../navigation/types';
import { useCep, useCepLookup } from '../../postal-code';
import { useAuth, useReservation, useSeat } from '../../stores';
import { CepCard } from './booking/CepCard';
import { PassengerCard } from './booking/PassengerCard';
import { addressMissing, passengerSeatsOf } from './booking/passengers';
import { usePassengerSubmit } from './booking/usePassengerSubmit';
import { CheckoutFrame } from './CheckoutFrame';
import { BackButton } from './legs/BackButton';
import { TripSummaryCard } from './legs/TripSummaryCard';
import { BOOKING_TITLE, CONTINUE_TO_PAYMENT } from './texts';

/**
 * The first checkout step: a signed-in customer names one passenger per held seat (and gives a
 * postal code when the account has no address), then the payment summary opens.
 */
export function BookingInformation({ navigation, route }: StackScreenProps<'bookingInformation'>) {
  const { user } = useAuth();
  const { cart } = useReservation();
  const { selectedSeats } = useSeat();
  const [cep, setCep, getZip] = useCep('');
  const postal = useCepLookup(getZip);

  // Runs at each focus, not just on mount, so a traveller who returns from sign-in without an
  // account is sent there again. `useCallback` keeps the effect from running again at each render
  // while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      if (!user) navigation.navigate('signIn', { index: 1 });
    }, [user, navigation]),
  );

  // Rebuilt when the cart changes, so the payment receives the reservations of the cart this
  // callback last saw, or an empty list when there is none.
  const openPayment = useCallback(
    () =>
      navigation.navigate('payment', {
        reservation: cart?.reservations ?? [],
        promotion: route.params ?? null,
      }),
    [navigation, cart, route.params],
  );
  const form = usePassengerSubmit(cep, postal, openPayment);

  return (
    <CheckoutFrame
      title={BOOKING_TITLE}
      onBack={() => navigation.goBack()}
      testID="booking-information"
    >
      <TripSummaryCard cart={cart} />
      {addressMissing(user) ? <CepCard cep={cep} onChange={setCep} error={form.cepError} /> : null}
      {passengerSeatsOf(selectedSeats).map((passenger) => (
        <PassengerCard
          key={passenger.key}
          passenger={passenger}
          entry={form.entries[passenger.key]}
          errors={form.errors[passenger.key]}
          onType={form.type}
        />
      ))}
      <Button
        title={CONTINUE_TO_PAYMENT}
        isLoading={form.busy}
        onPress={form.submit}
        testID="booking-submit"
      />
      <BackButton onPress={() => navigation.goBack()} testID="booking-back" />
    </CheckoutFrame>
  );
}
