// Test support for the trip lists: the screens inside every provider they need, on a small
// navigation stack, over the fake backend. Never imported by the app.
import { fakeBackend, renderInApp, StandIn } from '../../../testing/renderInApp';

import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { toast } from '@torvane/ui';
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { useEffect } from 'react';

import type { Location, Reservation, SeatCell, SeatMap, Trip } from '../../../api/types';
import type { MainStackParamList, TicketsListParams } from '../../../navigation/types';
import {
  useOrder,
  useReservation,
  useSearch,
  useSeat,
  type OrderStore,
  type ReservationStore,
  type SearchRecord,
  type SearchStore,
  type SeatStore,
} from '../../../stores';
import type { Reply, SentRequest } from '../../../stores/testFakeBackend';
import { TicketsList } from '../TicketsList';
import { TicketsListReturn } from '../TicketsListReturn';
import { calendarDayText } from '@torvane/format';

jest.mock('../../../platform/lottiePlayer', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LottiePlayer: () => <View testID="lottie-player" /> };
});

export const CURITIBA: Location = { id: 1, name: 'Curitiba', state: 'PR', slug: 'curitiba-pr' };
export const PONTA_GROSSA: Location = {
  id: 2,
  name: 'Ponta Grossa',
  state: 'PR',
  slug: 'ponta-grossa-pr',
};

export const tomorrow = () => addDays(startOfDay(new Date()), 1);

/** The trip search address of a day, as the fake backend is asked for it. */
export const tripsPath = (from: Location, to: Location, day: Date) =>
  `/v1/trips/${from.slug}/${to.slug}?departure_at=${calendarDayText(day)}`;

let nextService = 1;

export function trip(fields: Partial<Trip> = {}): Trip {
  const service = nextService++;
  return {
    origin: 'Curitiba - PR',
    destination: 'Ponta Grossa - PR',
    origin_id: 1,
    destination_id: 2,
    id_on_operator: `svc-${service}`,
    operator_id: 7,
    fare_class: 'EXE',
    departure_at: '2027-01-05T08:00:00-03:00',
    arrival_at: '2027-01-05T10:00:00-03:00',
    price: 50,
    available_seats: 20,
    seat_class: 'executivo',
    group: 'executivo',
    electronic_ticket: true,
    operator_name: `Operadora ${service}`,
    ...fields,
  };
}

export const reservation = (id: number, fields: Partial<Reservation> = {}): Reservation => ({
  id,
  price_cents: 5000,
  ...fields,
});

export const cell = (number: number, available = true): SeatCell => ({
  number,
  seat_code: `S${number}`,
  available,
  price: number === 0 ? '' : 'R$ 50,00',
});

/** A one-floor bus: columns A and B, the unused column, then C and D. */
export const seatMap = (taken: number[] = []): SeatMap => ({
  first_floor: [
    [cell(1, !taken.includes(1)), cell(5, !taken.includes(5))],
    [cell(2, !taken.includes(2)), cell(6, !taken.includes(6))],
    [cell(0, false)],
    [cell(3, !taken.includes(3)), cell(7, !taken.includes(7))],
    [cell(4, !taken.includes(4)), cell(8, !taken.includes(8))],
  ],
});

/** A reply held back until the test sends it. */
export function heldReply() {
  let send: (reply: Reply) => void = () => {};
  const reply = new Promise<Reply>((resolve) => (send = resolve));
  return { route: () => reply, send: (given: Reply) => act(async () => send(given)) };
}

let nextHold = 900;

/** The backend grants every hold with a new id, priced as `priceOf` says, and releases it. */
export function grantHolds(priceOf: (number: number) => number = () => 5000) {
  fakeBackend.on('POST', '/v1/reserved_seats', (request: SentRequest) => {
    const { seat } = request.body as { seat: { reservation_id: number; number: number } };
    const id = nextHold++;
    fakeBackend.on('DELETE', `/v1/reserved_seats/${id}`, { status: 200, data: {} });
    return {
      status: 200,
      data: {
        id,
        reservation_id: seat.reservation_id,
        price_cents: priceOf(seat.number),
        minutes_to_expire: 10,
      },
    };
  });
}

/** The backend's every answer that a trip list needs besides the trips themselves. */
export function answerBooking() {
  fakeBackend.on('GET', '/v1/carts', { status: 200, data: { reservations: [] } });
  fakeBackend.on('POST', '/v1/elastic_lake', { status: 200, data: {} });
  grantHolds();
}

export interface Stores {
  search: SearchStore;
  reservation: ReservationStore;
  seat: SeatStore;
  order: OrderStore;
}

const Stack = createNativeStackNavigator<MainStackParamList>();

function StoreProbe({ onStores }: { onStores: (stores: Stores) => void }) {
  const stores: Stores = {
    search: useSearch(),
    reservation: useReservation(),
    seat: useSeat(),
    order: useOrder(),
  };
  useEffect(() => {
    onStores(stores);
  });
  return null;
}

export const navigation = createNavigationContainerRef<MainStackParamList>();

let client: QueryClient | undefined;

/**
 * Draws the stack on a stand-in home screen and opens the outbound list with `params`, after
 * putting `search` in the search store (the one a search screen would have stored).
 */
export async function openTripList(params: TicketsListParams, search?: Partial<SearchRecord>) {
  const stores: { current?: Stores } = {};
  ({ client } = renderInApp(
    <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="home" component={StandIn} />
      <Stack.Screen name="ticketsList" component={TicketsList} />
      <Stack.Screen name="ticketsListReturn" component={TicketsListReturn} />
      <Stack.Screen name="bookingInformation" component={StandIn} />
    </Stack.Navigator>,
    { navigation, beside: <StoreProbe onStores={(given) => (stores.current = given)} /> },
  ));
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  const store = () => {
    if (!stores.current) throw new Error('the stores are not drawn yet');
    return stores.current;
  };
  if (search) {
    act(() => store().search.setSearch((current) => ({ ...current, ...search })));
  }
  act(() => navigation.navigate('ticketsList', params));
  await screen.findByTestId('tickets-list');
  return store;
}

/**
 * Registers what every trip-list test needs around it: the backend's booking answers, quiet
 * route logs, and afterwards an empty cache, no toasts and a fresh backend.
 */
export function setUpTripListTests() {
  let spies: jest.SpyInstance[] = [];
  beforeEach(() => {
    const warn = console.warn.bind(console);
    spies = [
      // The lists write their route parameters to the log.
      jest.spyOn(console, 'log').mockImplementation(() => {}),
      // Dates travel in the trip lists' parameters, as the app passes them.
      jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
        if (!String(message).includes('Non-serializable values')) warn(message, ...rest);
      }),
    ];
    answerBooking();
  });
  afterEach(() => {
    client?.clear();
    act(() => toast.closeAll());
    fakeBackend.reset();
    spies.forEach((spy) => spy.mockRestore());
  });
}

/** The requests sent to `method` `path`, however many. */
export const sentTo = (method: string, path: string) => fakeBackend.sentTo(method, path);

export { fakeBackend };
