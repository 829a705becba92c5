/*
 * Plays a round trip across two screens: the outbound list, where a seat is held, and the return
 * list opened from it. reachReturnList does the shared part and hands back the stores and the
 * original search, so a test can compare what changed. Both lists use the same inner test ids, so
 * queries go through shownList, which looks inside one list. The legs are told apart by
 * reservation id, 41 for the outbound and 61 for the return.
 */
import {
  CURITIBA,
  fakeBackend,
  navigation,
  openTripList,
  PONTA_GROSSA,
  reservation,
  seatMap,
  sentTo,
  setUpTripListTests,
  tomorrow,
  trip,
  tripsPath,
} from './tickets/testTripList';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';

import type { SentRequest } from '../../stores/testFakeBackend';

setUpTripListTests();

const OUTBOUND_ID = 41;
const RETURN_ID = 61;

/**
 * Leaves hidden elements out, so asking for a list that lies covered by another screen fails
 * instead of quietly reading it.
 */
const shownList = (testID: string) =>
  within(screen.getByTestId(testID, { includeHiddenElements: false }));

/** Outbound trips on `leave`, return trips on the later of the two days, and their bookings. */
function answerRoundTrip(leave: Date, back: Date) {
  fakeBackend.on('GET', tripsPath(CURITIBA, PONTA_GROSSA, leave), {
    status: 200,
    data: [trip()],
  });
  // Mirrors the rule that the return list never starts before the outbound day: leaving on the
  // 10th with a return planned for the 6th puts the return trips on the 10th.
  const returnDay = back.getTime() > leave.getTime() ? back : leave;
  fakeBackend.on('GET', tripsPath(PONTA_GROSSA, CURITIBA, returnDay), {
    status: 200,
    data: [
      trip({ origin: 'Ponta Grossa - PR', destination: 'Curitiba - PR', operator_name: 'Ida Sul' }),
      trip({
        origin: 'Ponta Grossa - PR',
        destination: 'Curitiba - PR',
        discount_from_operator_cents: 500,
        promotion: { discount_type: 'percentage', discount: 20 },
      }),
    ],
  });
  // Both legs post to one address, so the is_return flag in the body decides which reservation
  // comes back, and with it which seat map is asked for.
  fakeBackend.on('POST', '/v1/reservations', (request: SentRequest) => {
    const { reservation: body } = request.body as { reservation: { is_return: boolean } };
    return {
      status: 200,
      data: body.is_return ? reservation(RETURN_ID, { is_return: true }) : reservation(OUTBOUND_ID),
    };
  });
  fakeBackend.on('GET', `/v1/seat_maps/${OUTBOUND_ID}`, { status: 200, data: seatMap() });
  fakeBackend.on('GET', `/v1/seat_maps/${RETURN_ID}`, { status: 200, data: seatMap([1]) });
}

/**
 * Takes the queries of one list instead of the whole screen, since a seat number can exist in both
 * maps.
 */
async function holdSeat(within: ReturnType<typeof shownList>, number: number) {
  fireEvent.press(within.getByTestId(`seat-${number}`));
  await waitFor(() => expect(within.getByTestId(`seat-${number}`)).toBeSelected());
  // The bar, totals and strip follow the map in a render of their own.
  await act(async () => {});
}

/** Searches a round trip, holds seat 5 on the outbound trip and continues to the return list. */
async function reachReturnList(leave: Date, back: Date) {
  answerRoundTrip(leave, back);
  const search = {
    origin: CURITIBA,
    destination: PONTA_GROSSA,
    departureAt: leave,
    arrivalAt: back,
  };
  const stores = await openTripList({ ...search, isReturn: true }, { ...search, isReturn: true });
  const outbound = shownList('tickets-list');
  fireEvent.press(await outbound.findByTestId('trip-reserve'));
  await outbound.findByTestId('seat-map');
  await holdSeat(outbound, 5);
  // This button continues to the return leg, so it is pressed only once the outbound seat is held.
  fireEvent.press(outbound.getByText('Selecionar a volta'));
  await screen.findByTestId('tickets-list-return');
  return { stores, search };
}

describe('a round trip', () => {
  it('hands the outbound list over to the return list with the route reversed', async () => {
    const leave = tomorrow();
    const back = addDays(leave, 3);
    const { stores, search } = await reachReturnList(leave, back);

    const list = shownList('tickets-list-return');
    expect(list.getByTestId('trip-list-heading')).toHaveTextContent(
      'Selecione sua passagem de Ponta Grossa - PR para Curitiba - PR',
    );
    await list.findAllByTestId('trip-card');
    expect(sentTo('GET', tripsPath(PONTA_GROSSA, CURITIBA, back))).toHaveLength(1);
    expect(stores().search.tripType).toBe('return');
    // The original search is kept aside while the current one is turned round: places swapped, the
    // planned return as departure and no arrival day. Going back relies on this copy.
    expect(stores().search.searchOld).toEqual({ ...search, isReturn: true });
    expect(stores().search.search).toEqual({
      origin: PONTA_GROSSA,
      destination: CURITIBA,
      departureAt: back,
      arrivalAt: null,
      isReturn: true,
    });
  });

  it('reserves the return leg and totals it from the one-seat price less the operator discount', async () => {
    const leave = tomorrow();
    await reachReturnList(leave, addDays(leave, 3));
    const list = shownList('tickets-list-return');
    const buttons = await list.findAllByTestId('trip-reserve');

    fireEvent.press(buttons[1]);
    await list.findByTestId('seat-map');
    await holdSeat(list, 5);
    await holdSeat(list, 6);

    // The outbound leg posted first, so the last request is the return's.
    const posted = sentTo('POST', '/v1/reservations').at(-1);
    expect(posted?.body).toMatchObject({ reservation: { is_return: true, is_round_trip: true } });
    // One seat at 50,00 less the operator's 5,00 is 45,00, and two make 90,00. The 20 per cent
    // promotion is not in this figure; it is handed on to the booking screen below.
    expect(list.getByTestId('trip-list-total')).toHaveTextContent('90,00');
    expect(within(list.getByTestId('summary-seat-5')).queryByText('50,00')).toBeNull();
    expect(list.getByTestId('seat-1')).toBeDisabled();
    // The return list reports no reservation of its own.
    expect(sentTo('POST', '/v1/elastic_lake')).toHaveLength(1);

    fireEvent.press(list.getByText('Continuar'));
    const booking = await screen.findByTestId('screen-bookingInformation');
    expect(JSON.parse(String(booking.props.children))).toEqual({
      discount_type: 'percentage',
      discount: 20,
    });
  });

  it('shows the outbound search, leg and seats again when the traveller comes back', async () => {
    const leave = tomorrow();
    const { stores, search } = await reachReturnList(leave, addDays(leave, 3));
    // Counted before going back, so the check at the end proves that returning fetches the
    // outbound map exactly once more.
    const maps = sentTo('GET', `/v1/seat_maps/${OUTBOUND_ID}`).length;

    act(() => navigation.goBack());

    await waitFor(() => expect(stores().search.tripType).toBe('departure'));
    expect(stores().search.search).toEqual({ ...search, isReturn: true });
    const outbound = shownList('tickets-list');
    await waitFor(() => expect(outbound.getByTestId('seat-5')).toBeSelected());
    expect(outbound.getByTestId('trip-list-total')).toHaveTextContent('50,00');
    expect(outbound.getByText('Selecionar a volta')).toBeOnTheScreen();
    expect(sentTo('GET', `/v1/seat_maps/${OUTBOUND_ID}`).length).toBe(maps + 1);
  });

  it('opens the return list on the outbound day when the planned return lies before it', async () => {
    const back = tomorrow();
    // The planned return lies four days before departure, so the list must open on the departure
    // day, and the first tile being selected shows that no earlier day is offered.
    const leave = addDays(back, 4);
    await reachReturnList(leave, back);

    const list = shownList('tickets-list-return');
    await list.findAllByTestId('trip-card');
    expect(sentTo('GET', tripsPath(PONTA_GROSSA, CURITIBA, leave))).toHaveLength(1);
    const [first] = list.getAllByTestId('day-tile');
    expect(first.props.accessibilityState.selected).toBe(true);
  });
});
