// Test support for the checkout screens: the app's stores and kit around a small stack that
// holds the trip list, the checkout screens and stand-ins for where checkout leads.

import { act, screen } from '@testing-library/react-native';

import type { Cart, Customer, HeldSeat, Reservation } from '../../api/types';
import { flushNavigationQueue, navigationRef } from '../../navigation/navigationRef';
import type { StackRouteName } from '../../navigation/types';
import type { SelectedSeats } from '../../stores';
import { keepSession } from '../../stores/auth/authTestTree';
import { fakeBackend } from '../../stores/testFakeBackend';
import { renderReady, routeState, testStack } from '../../testing/testNavigators';
import { StoreProbe, stores, type Stores } from '../shared/storeProbe';
import { BookingInformation } from './BookingInformation';
import { Payment } from './Payment';
import { TravelInsurance } from './TravelInsurance';

export { press, type } from '../../testing/screenActions';

/** The stores as the screens see them. */
export const checkoutStores = (): Stores => {
  if (!stores.seat) throw new Error('The checkout tree is not drawn');
  return stores;
};

export const held = (id: number, number: number): HeldSeat => ({
  id,
  number,
  name: '',
  documentNumber: '',
  price_cents: 9000,
});

/** A leg of the cart from Curitiba to São Paulo, leaving at 14:30 in São Paulo on 1 May 2031. */
export const cartLeg = (extra: Partial<Reservation> = {}): Reservation => ({
  id: 9,
  price_cents: 9000,
  departure_at: '2031-05-01T17:30:00Z',
  origin: { name: 'CURITIBA', state: 'PR' },
  destination: { name: 'SÃO PAULO', state: 'SP' },
  group: 'Executivo',
  operator: { name: 'Expresso Araucária' },
  ...extra,
});

export const LIST_PARAMS = {
  origin: 'curitiba-pr',
  destination: 'sao-paulo-sp',
  departureAt: new Date('2031-05-01T12:00:00-03:00'),
  isReturn: false,
};

export interface CheckoutSetting {
  /** Signed in as this customer; nobody when none. */
  user?: Customer;
  cart?: Cart;
  seats?: SelectedSeats;
}

/** The app on `first`, reached from a trip list, with the customer, cart and held seats given. */
export async function renderCheckout(
  first: 'bookingInformation' | 'payment',
  { user, cart, seats = {} }: CheckoutSetting,
) {
  if (user) await keepSession(user);
  if (cart) fakeBackend.on('GET', '/v1/carts', { status: 200, data: cart });
  await renderReady(
    testStack(
      {
        bookingInformation: BookingInformation,
        payment: Payment,
        travelInsurance: TravelInsurance,
      },
      ['home', 'ticketsList', 'signIn', 'pixPayment', 'creditPayment', 'creditPaymentBraintree'],
    ),
    { navigation: navigationRef, onReady: flushNavigationQueue, beside: <StoreProbe /> },
  );
  await act(async () => {});
  await act(async () => {
    checkoutStores().seat.setSelectedSeats(seats);
    if (cart) await checkoutStores().reservation.getCart();
  });
  await act(async () => navigationRef.navigate('ticketsList', LIST_PARAMS));
  if (first === 'bookingInformation') {
    await act(async () => navigationRef.navigate('bookingInformation', undefined));
  } else {
    await act(async () => navigationRef.navigate('bookingInformation', undefined));
    await act(async () =>
      navigationRef.navigate('payment', { reservation: cart?.reservations ?? [] }),
    );
  }
  await act(async () => {});
}

/** The route on screen and the stack's routes, bottom first. */
export const whereAmI = () => {
  const { stack, shown } = routeState(navigationRef);
  return { stack, shown: shown as StackRouteName | undefined };
};

/** The parameters the stand-in on screen was opened with. */
export const standInParams = (route: StackRouteName): unknown =>
  JSON.parse(String(screen.getByTestId(`screen-${route}`).props.children));
