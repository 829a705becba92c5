// Test support for the search screen: the screen in a small stack over the fake backend, a trip
// list that records how it was opened, and a view of the booking state. Never imported by the app.
// Import `fakeBackend` before this file, and mock `platform/datePicker` and `expo-font` in the test.

import { createNavigationContainerRef } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from '@torvane/ui';

import type { Location } from '../../../api/types';
import type { DatePickerDialogProps } from '../../../platform/datePicker';
import type { TicketsListParams } from '../../../navigation/types';
import {
  useOrder,
  useReservation,
  useSearch,
  useSeat,
  useTrip,
  type SearchRecord,
} from '../../../stores';
import type { Route } from '../../../stores/testFakeBackend';
import { fakeBackend, renderInApp } from '../../../testing/renderInApp';
import { Home } from '../Home';
import type { LookupSide } from './useLocationLookup';

export const CURITIBA: Location = { id: 5, name: 'CURITIBA', state: 'PR', slug: 'curitiba-pr' };
export const CURIUVA: Location = { id: 31, name: 'Curiúva', state: 'PR', slug: 'curiuva-pr' };
export const PONTA_GROSSA: Location = {
  id: 16,
  name: 'PONTA GROSSA',
  state: 'PR',
  slug: 'ponta-grossa-pr',
};

export const EVENTS = '/v1/elastic_lake';

type TestRoutes = { home: undefined; ticketsList: TicketsListParams };

/** The test stack's handle. */
export const homeNavigation = createNavigationContainerRef<TestRoutes>();

/** Called with the parameters and the store's search each time the trip list is drawn. */
export const tripListShown = jest.fn<void, [TicketsListParams, SearchRecord]>();

function TripListProbe({ route }: NativeStackScreenProps<TestRoutes, 'ticketsList'>) {
  const { search } = useSearch();
  const { setReservations } = useReservation();
  const { setSelectedSeats } = useSeat();
  const { setOrder } = useOrder();
  tripListShown(route.params, search);
  const book = () => {
    setReservations({ departure: [{ id: 900, price_cents: 5000 }], return: null });
    setSelectedSeats({
      900: [{ id: 1, number: 12, documentNumber: '', name: '', price_cents: 5000 }],
    });
    setOrder({ id: 77 });
  };
  return <Pressable testID="trip-list-book" onPress={book} />;
}

/** What a purchase attempt left in the stores, drawn outside the stack. */
function BookingState() {
  const { reservations } = useReservation();
  const { selectedSeats } = useSeat();
  const { order } = useOrder();
  const { trips } = useTrip();
  const state = {
    reservations: reservations.departure?.length ?? 0,
    seats: Object.keys(selectedSeats).length,
    order: order?.id ?? null,
    trips: trips.map((trip) => trip.id),
  };
  return <Text testID="booking-state">{JSON.stringify(state)}</Text>;
}

const Stack = createNativeStackNavigator<TestRoutes>();

/** Draws the search screen as the first screen of a stack and waits until it is shown. */
export async function renderHome() {
  renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="home" component={Home} />
      <Stack.Screen name="ticketsList" component={TripListProbe} />
    </Stack.Navigator>,
    { navigation: homeNavigation, beside: <BookingState /> },
  );
  await settle();
}

/** Lets answers and effects that are already due run. */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

export const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

export const bookingState = () =>
  JSON.parse(String(screen.getByTestId('booking-state').props.children)) as {
    reservations: number;
    seats: number;
    order: number | null;
    trips: number[];
  };

/** The text a form field shows. */
export const fieldText = (testID: string): string => screen.getByTestId(testID).props.value;

export const openSheet = (side: LookupSide) =>
  fireEvent(screen.getByTestId(`home-${side}-card`), 'press');

export const typeIn = (side: LookupSide, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${side}-sheet-search`), text);

const lookupPath = (text: string) => `v1/locations?query_text=${encodeURIComponent(text)}`;

export const answerLookup = (text: string, route: Route) =>
  fakeBackend.on('GET', lookupPath(text), route);

/** The texts looked up so far, in order. */
export const lookedUp = () =>
  fakeBackend.sent
    .filter((request) => request.path.startsWith('v1/locations'))
    .map((request) => new URLSearchParams(request.path.split('?')[1]).get('query_text'));

/** The places a sheet lists, as their ids; null while it draws no list. */
export function listed(side: LookupSide): number[] | null {
  if (!screen.queryByTestId(`${side}-sheet-list`)) return null;
  return screen
    .queryAllByTestId(new RegExp(`^${side}-sheet-item-\\d+$`))
    .map((row) => Number(String(row.props.testID).split('-').pop()));
}

/** Opens a sheet, types `text` in it and waits past the pause before the lookup. */
export async function lookUpIn(side: LookupSide, text: string) {
  openSheet(side);
  typeIn(side, text);
  await wait(500);
}

/** Opens a sheet, finds `place` by `text` and chooses it. */
export async function choose(side: LookupSide, text: string, place: Location) {
  answerLookup(text, { status: 200, data: [place] });
  await lookUpIn(side, text);
  fireEvent.press(screen.getByTestId(`${side}-sheet-item-${place.id}`));
  await settle();
}

/** The date picker on screen, as the stand-in of the platform's dialog draws it. */
export const picker = (which: 'departure' | 'return'): DatePickerDialogProps =>
  screen.getByTestId(`${which}-picker`).props;

export async function pickDate(which: 'departure' | 'return', date: Date) {
  fireEvent(screen.getByTestId(`home-${which}-card`), 'press');
  act(() => picker(which).onConfirm(date));
  await settle();
}

/** The "Searched routes" events' fields that reached the backend. */
export const searchEvents = () =>
  fakeBackend
    .sentTo('POST', EVENTS)
    .map((request) => (request.body as { eventData: Record<string, unknown> }).eventData);
