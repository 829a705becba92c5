// Test support for the trips screens: the whole app over the fake backend, signed in as a
// previous run left it, with the customer's orders on the backend.

import { act, screen } from '@testing-library/react-native';

import type { Order, Reservation } from '../../../api/types';
import { goToTab, navigationRef } from '../../../navigation/navigationRef';
import { renderRoutes, settle } from '../../../navigation/testRoutes';
import { forgetDevice, keepSession, mariana, ORDERS } from '../../../stores/auth/authTestTree';
import { fakeBackend, type Route } from '../../../stores/testFakeBackend';

export { settle };

const HOUR = 3_600_000;

/** A departure `hours` from now, at São Paulo's offset. */
export function departingIn(hours: number): string {
  const wallClock = new Date(Date.now() + hours * HOUR - 3 * HOUR);
  return `${wallClock.toISOString().slice(0, 19)}-03:00`;
}

export const leg = (id: number, hours: number, fields: Partial<Reservation> = {}): Reservation => ({
  id,
  price_cents: 9000,
  departure_at: departingIn(hours),
  arrival_at: departingIn(hours + 6),
  origin: { name: 'curitiba', state: 'PR' },
  destination: { name: 'são paulo', state: 'SP' },
  group: 'Leito',
  electronic_ticket: true,
  operator: { name: 'Viação Serra', logo_url: null },
  seats: [
    {
      id: id * 10,
      number: 12,
      name: 'Mariana Souza',
      rg: '1234',
      status: 'pending_boarding',
      boarding_code: `BRD-${id}`,
    },
  ],
  ...fields,
});

export const paidOrder = (id: number, legs: Reservation[], installments = 1): Order => ({
  id,
  status: 'approved',
  token: `voucher-${id}`,
  reservations: legs,
  payments: [{ id, installments, status: 'approved' }],
});

/** The app with `orders` on the backend, signed in or not, on the trips tab. */
export async function renderTripsTab(orders: Order[] | Route, signedIn = true) {
  await forgetDevice();
  fakeBackend.on('GET', ORDERS, Array.isArray(orders) ? { status: 200, data: orders } : orders);
  if (signedIn) await keepSession(mariana, 'segredo-123');
  await renderRoutes();
  await act(async () => goToTab('trips'));
  await settle();
  await screen.findByTestId('trips-nextTrips');
}

/** Opens the order's legs from its card. */
export async function openOrder(order: Order) {
  await act(async () => navigationRef.navigate('tripsList', { reservation: order }));
  await screen.findByTestId('trips-list-screen');
}

export const shownRoute = () => navigationRef.getCurrentRoute()?.name;
