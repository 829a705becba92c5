/*
 * Puts the payment summary together from the stores and leads on to Pix or card payment. The cart
 * passes through `useCartReview`, which yields the seat count, the subtotal and whether the
 * passengers are present, and which gets a callback for returning to the seats. The insurance
 * choice lives here and feeds both the displayed total and the parameters of the next screen. A
 * focus-scoped guard keeps repeated presses from opening that screen twice.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Button, Icon, VStack } from '@torvane/ui';
import { useCallback, useRef, useState } from 'react';

import type { StackScreenProps, TicketsListParams } from '../../navigation/types';
import { useReservation, useSearch, useSeatActions } from '../../stores';
import { CheckoutFrame } from './CheckoutFrame';
import { BackButton } from './legs/BackButton';
import { Card } from './legs/Card';
import { AmountsCard } from './payment/AmountsCard';
import { cardRoute, insuranceOffered, insuranceReais, totalCents } from './payment/cartReview';
import { InsuranceCard } from './payment/InsuranceCard';
import { PaymentTripSummary } from './payment/PaymentTripSummary';
import { useCartReview } from './payment/useCartReview';
import { useCoupon } from './payment/useCoupon';
import { PAY_CARD, PAY_PIX, PAY_WITH, PAYMENT_TITLE } from './texts';

/**
 * The payment summary: the legs and passengers, the optional insurance, a coupon, the amounts
 * due, and the way to pay. The way to pay opens only once the passengers are in the cart.
 */
export function Payment({ navigation }: StackScreenProps<'payment'>) {
  const { cart, coupon, reservations, insurancePrice } = useReservation();
  const { tripType } = useSearch();
  const { resetSelectedSeat } = useSeatActions();
  // The raw state of the checkbox; `chosen` below is the value that counts for the total and the
  // next screen.
  const [insuranceChosen, setInsuranceChosen] = useState(false);
  const couponField = useCoupon();
  // A ref and not state, because a second press can arrive before the next render and must already
  // see the change.
  const leaving = useRef(false);

  // The trip list resets itself; a stack without one goes back to the search.
  const goBackForSeats = useCallback(() => {
    // The local seat selection is cleared first, so the list does not open with seats the
    // traveller no longer has.
    resetSelectedSeat();
    // `popTo` is given the list's existing parameters, so the traveller returns to the same
    // search. Without a list in the stack, or without its parameters, home opens instead.
    const list = navigation.getState().routes.find((route) => route.name === 'ticketsList');
    if (list?.params) navigation.popTo('ticketsList', list.params as TicketsListParams);
    else navigation.navigate('home', { screen: 'homeTabs' });
  }, [navigation, resetSelectedSeat]);
  const { sum, passengersPresent } = useCartReview(cart, goBackForSeats);

  // Coming back from Pix or card payment gives this screen focus again and resets the guard;
  // without this, both buttons would stay dead after the first use.
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
    }, []),
  );

  const offered = insuranceOffered(cart);
  // A ticked box stops counting if a newer cart no longer offers the insurance, so a hidden choice
  // cannot add to the total or be passed on.
  const chosen = offered && insuranceChosen;
  const insurance = insuranceReais(insurancePrice);

  // Does nothing while passengers are missing or a navigation has already begun. The guard is set
  // before navigating, so of two quick presses just the first opens a screen. For a card, the
  // route depends on the reservations and the trip type.
  const pay = (method: 'pix' | 'cardCredit') => {
    if (!passengersPresent || leaving.current) return;
    leaving.current = true;
    const params = { hasInsurance: chosen };
    if (method === 'pix') navigation.navigate('pixPayment', params);
    else navigation.navigate(cardRoute(reservations, tripType), params);
  };

  return (
    <CheckoutFrame
      title={PAYMENT_TITLE}
      onBack={() => navigation.goBack()}
      homeActivated
      onPressHome={() => navigation.navigate('home', { screen: 'homeTabs' })}
      testID="payment-screen"
    >
      <PaymentTripSummary cart={cart} />
      {offered ? (
        <InsuranceCard
          price={insurance}
          chosen={insuranceChosen}
          onToggle={() => setInsuranceChosen((current) => !current)}
          onInformation={() => navigation.navigate('travelInsurance')}
        />
      ) : null}
      <AmountsCard
        coupon={couponField}
        seatCount={sum.count}
        subtotal={sum.subtotal}
        cartCouponCode={cart?.reservations?.[0]?.coupon?.code}
        discount={coupon?.discount}
        fee={cart?.platform_fee_cents ?? 0}
        insurance={chosen ? insurance : undefined}
        total={totalCents(cart, insurancePrice, chosen)}
      />
      <Card heading={PAY_WITH} testID="pay-with">
        <VStack space={3} mt={3}>
          <Button
            title={PAY_PIX}
            leftIcon={<Icon name="qr-code-scan" size="md" color="gray.800" />}
            onPress={() => pay('pix')}
            testID="pay-pix"
          />
          <Button
            title={PAY_CARD}
            leftIcon={<Icon name="credit-card" size="md" color="gray.800" />}
            onPress={() => pay('cardCredit')}
            testID="pay-card"
          />
        </VStack>
      </Card>
      <BackButton onPress={() => navigation.goBack()} testID="payment-back" />
    </CheckoutFrame>
  );
}
