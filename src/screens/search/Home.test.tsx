import { fakeBackend } from '../../stores/testFakeBackend';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { addDays } from 'date-fns/addDays';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EMPTY_LOCATION } from '../../stores';
import { ORDERS, forgetDevice, keepSession, mariana, order } from '../../stores/auth/authTestTree';
import {
  CURITIBA,
  EVENTS,
  PONTA_GROSSA,
  bookingState,
  choose,
  fieldText,
  homeNavigation,
  pickDate,
  picker,
  renderHome,
  searchEvents,
  settle,
  tripListShown,
  wait,
} from './home/testHomeScreen';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));
// The platform's dialog cannot open here: its stand-in shows what it was given while it is up.
jest.mock('../../platform/datePicker', () => {
  // Jest lifts this mock above the imports, so the factory cannot use the imported names and
  // fetches what it needs itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    // Passing all the props to a plain View lets a test read the limits and call onConfirm or
    // onCancel, as the real dialog would. Drawing nothing while hidden makes a missing testID mean
    // a closed picker.
    DatePickerDialog: (props: { visible: boolean; testID?: string }) =>
      props.visible ? createElement(View, props) : null,
  };
});

// Local times in the test zone (run with TZ=America/Sao_Paulo).
const local = (text: string) => new Date(`${text}-03:00`);
const NOW = local('2025-03-10T15:00:00');

const searchButton = () => screen.getByTestId('home-search');
const returnIcon = () => screen.getByTestId('home-return-icon');

beforeEach(async () => {
  // Set before anything is drawn, because the screen takes its first dates from the clock.
  jest.useFakeTimers({ now: NOW });
  await forgetDevice();
  // The default reply to the search event; a test that needs another outcome registers its own
  // afterwards.
  fakeBackend.on('POST', EVENTS, { status: 200, data: {} });
  // The mock is shared by the whole file, so calls left from an earlier test would break the
  // checks that the list has not opened yet.
  tripListShown.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function chooseBothPlaces() {
  await choose('origin', 'cur', CURITIBA);
  await choose('destination', 'pon', PONTA_GROSSA);
}

describe('the places', () => {
  beforeEach(renderHome);

  it('keep the search disabled and faded until both are chosen, a date alone not enough', async () => {
    expect(fieldText('home-origin')).toBe('');
    expect(searchButton()).toBeDisabled();
    expect(StyleSheet.flatten(searchButton().props.style).opacity).toBe(0.5);

    // A date and one place come first, to show that the button waits for the second place and not
    // for any two fields.
    await pickDate('departure', local('2025-03-20T15:00:00'));
    await choose('origin', 'cur', CURITIBA);
    expect(searchButton()).toBeDisabled();

    await choose('destination', 'pon', PONTA_GROSSA);
    expect(searchButton()).toBeEnabled();
    expect(StyleSheet.flatten(searchButton().props.style).opacity).toBe(1);
  });

  it('swap origin and destination, and the search stays enabled', async () => {
    await chooseBothPlaces();
    fireEvent.press(screen.getByTestId('home-swap'));
    expect(fieldText('home-origin')).toBe('PONTA GROSSA-PR');
    expect(fieldText('home-destination')).toBe('CURITIBA-PR');
    expect(searchButton()).toBeEnabled();
  });
});

describe('the dates', () => {
  // At 21:30 in São Paulo it is already 00:30 on 11 March in UTC, so a tomorrow worked out in UTC
  // would come out as 12 March. The last case crosses the year in the same way: 22:00 on 31
  // December is 01:00 on 1 January in UTC.
  it.each([
    ['in the afternoon', '2025-03-10T15:00:00', 'terça, 11 de março'],
    ['after 21:00, when UTC has turned the day', '2025-03-10T21:30:00', 'terça, 11 de março'],
    ['a minute before midnight', '2025-03-10T23:59:00', 'terça, 11 de março'],
    ['on the last evening of the year', '2025-12-31T22:00:00', 'quinta, 1 de janeiro'],
  ])('show tomorrow when none is picked, %s', async (_case, now, shown) => {
    jest.setSystemTime(local(now));
    await renderHome();
    expect(fieldText('home-departure')).toBe(shown);
    expect(fieldText('home-return')).toBe('');
  });

  it('open the departure picker from today up to 250 days past its date', async () => {
    await renderHome();
    // Lets a minute pass between drawing and opening, so the two moments can be told apart. The
    // minimum follows the opening, 15:01, while the maximum is 250 days from the drawing: 10 March
    // at 15:00 gives 15 November at 15:00.
    await wait(60_000);
    fireEvent(screen.getByTestId('home-departure-card'), 'press');
    const opened = picker('departure');
    expect(opened.minimumDate).toEqual(new Date(NOW.getTime() + 60_000));
    expect(opened.maximumDate).toEqual(local('2025-11-15T15:00:00'));
    // A value of 15:00 would lie a minute before the minimum, outside the picker's own window.
    expect(opened.value).toEqual(opened.minimumDate);

    act(() => opened.onCancel());
    expect(screen.queryByTestId('departure-picker')).toBeNull();
    expect(fieldText('home-departure')).toBe('terça, 11 de março');
  });

  it('let the return start no earlier than tomorrow, or than the departure once picked', async () => {
    await renderHome();
    fireEvent(screen.getByTestId('home-return-card'), 'press');
    expect(picker('return').minimumDate).toEqual(local('2025-03-11T15:00:00'));
    // It opens inside its window, not on the day the screen was drawn.
    expect(picker('return').value).toEqual(local('2025-03-11T15:00:00'));
    act(() => picker('return').onCancel());

    await pickDate('departure', local('2025-04-02T15:00:00'));
    fireEvent(screen.getByTestId('home-return-card'), 'press');
    expect(picker('return').minimumDate).toEqual(local('2025-04-02T15:00:00'));
    // The window moves with the picked departure: 250 days from 2 April is 8 December.
    expect(picker('return').maximumDate).toEqual(local('2025-12-08T15:00:00'));
  });

  it('add a return date and clear it with the field glyph', async () => {
    await renderHome();
    expect(returnIcon()).toHaveAccessibleName('Adicionar data');

    await pickDate('return', local('2025-03-15T15:00:00'));
    expect(fieldText('home-return')).toBe('sábado, 15 de março');
    expect(returnIcon()).toHaveAccessibleName('Limpar data');

    fireEvent.press(returnIcon());
    expect(fieldText('home-return')).toBe('');
    expect(returnIcon()).toHaveAccessibleName('Adicionar data');
    // Clearing must not also count as a press on the field, which would open the picker.
    expect(screen.queryByTestId('return-picker')).toBeNull();
  });

  it('keep the return date when a later departure is picked', async () => {
    await renderHome();
    await pickDate('return', local('2025-03-15T15:00:00'));
    await pickDate('departure', local('2025-03-20T15:00:00'));
    expect(fieldText('home-departure')).toBe('quinta, 20 de março');
    expect(fieldText('home-return')).toBe('sábado, 15 de março');
  });

  it('keep the last date when the dialog hands back none', async () => {
    await renderHome();
    await pickDate('departure', local('2025-03-20T15:00:00'));
    fireEvent(screen.getByTestId('home-departure-card'), 'press');
    // Confirming without a date must neither empty the field nor bring back the default of
    // tomorrow.
    act(() => picker('departure').onConfirm(undefined));
    await settle();
    expect(fieldText('home-departure')).toBe('quinta, 20 de março');
  });
});

describe('the search', () => {
  beforeEach(renderHome);

  it('keeps the one-way search, reports it and opens the trip list 500 ms later', async () => {
    await chooseBothPlaces();
    // Read after the places are chosen and right before the press, because the departure is
    // compared to the millisecond and the clock may have moved on from NOW by then.
    const tomorrow = addDays(new Date(), 1);
    fireEvent.press(searchButton());
    await settle();
    expect(searchButton()).toBeBusy();
    // No Date or ReturnDate is expected here: the traveller picked none, and the default of
    // tomorrow is not reported as a choice.
    expect(searchEvents()).toEqual([
      {
        Event: 'Searched routes',
        Category: 'home',
        UserId: 'test-device-id',
        Origin: 'CURITIBA-PR',
        Destination: 'PONTA GROSSA-PR',
      },
    ]);

    // Stops one millisecond short of the pause, so the next step pins it at exactly 500.
    await wait(499);
    expect(tripListShown).not.toHaveBeenCalled();
    await wait(1);
    // The first argument is what the route was opened with, the second the search that was kept.
    expect(tripListShown).toHaveBeenLastCalledWith(
      {
        origin: CURITIBA,
        destination: PONTA_GROSSA,
        departureAt: tomorrow,
        arrivalAt: null,
        isReturn: false,
      },
      {
        origin: CURITIBA,
        destination: PONTA_GROSSA,
        departureAt: tomorrow,
        arrivalAt: null,
        isReturn: false,
      },
    );
    // Home stays below the trip list, hidden.
    expect(screen.getByTestId('home-search', { includeHiddenElements: true })).not.toBeBusy();
  });

  it('keeps a round trip as such, while the trip list is told it is not a return', async () => {
    await chooseBothPlaces();
    await pickDate('departure', local('2025-03-20T15:00:00'));
    await pickDate('return', local('2025-03-27T15:00:00'));
    fireEvent.press(searchButton());
    await wait(500);

    const [params, search] = tripListShown.mock.lastCall ?? [];
    expect(params).toMatchObject({
      departureAt: local('2025-03-20T15:00:00'),
      arrivalAt: local('2025-03-27T15:00:00'),
      isReturn: false,
    });
    expect(search).toMatchObject({ arrivalAt: local('2025-03-27T15:00:00'), isReturn: true });
    // The event writes its dates as year, month and day without separators, so 27 March 2025
    // becomes 20250327.
    expect(searchEvents()[0]).toMatchObject({ Date: '20250320', ReturnDate: '20250327' });
  });

  it('reports a picked one-way date as both dates of the event', async () => {
    await chooseBothPlaces();
    await pickDate('departure', local('2025-03-20T15:00:00'));
    fireEvent.press(searchButton());
    await wait(500);
    expect(searchEvents()[0]).toMatchObject({ Date: '20250320', ReturnDate: '20250320' });
  });

  it('opens the trip list once for a double press', async () => {
    await chooseBothPlaces();
    fireEvent.press(searchButton());
    // Pressed again with no settling in between, while the first search is still under way.
    fireEvent.press(searchButton());
    // Long enough for a second pause of 500 ms to run out too, so a second opening would show up
    // in the routes.
    await wait(1000);
    expect(homeNavigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'home',
      'ticketsList',
    ]);
    expect(searchEvents()).toHaveLength(1);
  });

  it('asks for the trips of the chosen day as the pause starts, once for a double press', async () => {
    await chooseBothPlaces();
    await pickDate('departure', local('2025-03-20T15:00:00'));
    const trips = '/v1/trips/curitiba-pr/ponta-grossa-pr?departure_at=2025-03-20';
    fakeBackend.on('GET', trips, { status: 200, data: [] });
    fireEvent.press(searchButton());
    fireEvent.press(searchButton());
    await settle();

    // The pause is still running here, so the request counted below was sent by Home and not by
    // the trip list.
    expect(tripListShown).not.toHaveBeenCalled();
    expect(fakeBackend.sentTo('GET', trips)).toHaveLength(1);
  });

  it('opens the trip list even when the event is lost', async () => {
    fakeBackend.on('POST', EVENTS, 'no reply');
    await chooseBothPlaces();
    fireEvent.press(searchButton());
    await wait(500);
    expect(tripListShown).toHaveBeenCalled();
  });
});

describe('each time the screen is shown', () => {
  // Stops on the trip list; the test goes back itself once it has done what it needs there.
  const showTripListAndComeBack = async () => {
    act(() =>
      homeNavigation.navigate('ticketsList', {
        origin: EMPTY_LOCATION,
        destination: EMPTY_LOCATION,
        departureAt: NOW,
        isReturn: false,
      }),
    );
    await settle();
  };

  it('forgets the booking of the last attempt', async () => {
    await renderHome();
    await showTripListAndComeBack();
    fireEvent.press(screen.getByTestId('trip-list-book'));
    // Checked before going back, so the zeros below can only come from the return to Home and not
    // from a booking that was never made.
    expect(bookingState()).toMatchObject({ reservations: 1, seats: 1, order: 77 });

    act(() => homeNavigation.goBack());
    await settle();
    expect(bookingState()).toMatchObject({ reservations: 0, seats: 0, order: null });
  });

  it.each([
    ['reloads the kept orders of a traveller with a token', true, [2]],
    ['leaves the orders alone while nobody is signed in', false, []],
  ])('%s', async (_case, signedIn, shownTrips) => {
    if (signedIn) await keepSession(mariana);
    fakeBackend.on('GET', ORDERS, { status: 200, data: [] });
    await renderHome();
    // Written after the screen was first drawn, so the order can only appear through a later
    // reload. The backend answers with an empty list, which leaves the device's storage as the
    // source of order 2.
    await AsyncStorage.setItem('@torvane:trips', JSON.stringify([order(2)]));
    expect(bookingState().trips).toEqual([]);

    await showTripListAndComeBack();
    act(() => homeNavigation.goBack());
    await settle();
    expect(bookingState().trips).toEqual(shownTrips);
  });
});

describe('the greeting', () => {
  it('invites a signed-out traveller', async () => {
    await renderHome();
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Qual o seu próximo destino?');
  });

  it('greets by the hour it was drawn at, again only when the return date changes', async () => {
    jest.setSystemTime(local('2025-03-10T11:59:00'));
    await keepSession(mariana);
    await renderHome();
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Bom dia, Mariana');

    // Takes the clock from 11:59 to noon. Leaving and coming back must still show the morning
    // greeting; only the picked return date brings the afternoon one.
    await wait(60_000);
    act(() =>
      homeNavigation.navigate('ticketsList', {
        origin: CURITIBA,
        destination: PONTA_GROSSA,
        departureAt: NOW,
        isReturn: false,
      }),
    );
    act(() => homeNavigation.goBack());
    await settle();
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Bom dia, Mariana');

    await pickDate('return', local('2025-03-15T12:00:00'));
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Boa tarde, Mariana');
  });
});
