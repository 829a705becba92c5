/*
 * Drives the outbound trip list through its screen, with a fake backend answering its requests,
 * and checks what is drawn, what was sent and what the stores hold. The usual path is
 * openWithTrips, reserveCard, holdSeat: trips are listed, one is reserved under id 41, its seat
 * map opens and a seat is held. Each step waits for its result to be drawn, so the next press
 * finds its target. Many tests start from the answers of answerTrips and then set one route again,
 * just before the step that should fail, differ or hang.
 */
import {
  CURITIBA,
  fakeBackend,
  heldReply,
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
import { format } from 'date-fns/format';

import type { Trip } from '../../api/types';

const EMPTY_HEADING = 'Ops, algo não saiu como o esperado';
const EMPTY =
  'A data que você selecionou não está mais disponível. Que tal avançar uma data ou refazer a sua busca? Pode ser que nosso GPS precise recalcular sua rota para seguirmos viagem.';
const PRICE_DIFFERENT = 'O assento selecionado tem um valor diferente';
const RESERVE_FAILED =
  'Desculpe, não foi possível processar a sua solicitação. Por favor tente novamente';
const SEAT_TAKEN = 'Esse assento acabou de ser reservado.';

setUpTripListTests();

/**
 * The same day goes into the route params and into the expected trip addresses, so a request for
 * any other date would not match.
 */
const day = tomorrow();
const oneWay = { origin: CURITIBA, destination: PONTA_GROSSA, departureAt: day, isReturn: false };
/**
 * The search passed to openTripList beside the route params; the null arrivalAt marks a trip with
 * no return day.
 */
const outboundSearch = { ...oneWay, arrivalAt: null };

/**
 * Reads the names in screen order, which is what lets a test compare the sorting of the cards.
 */
const operatorsShown = () =>
  screen.getAllByTestId('trip-logo-name').map((node) => node.props.children as string);
/**
 * Looks the buttons up again on each call, because their busy and disabled states change between
 * renders.
 */
const reserveButtons = () => screen.getAllByTestId('trip-reserve');
/** A toast's text, found among the toasts of one placement. */
const findToast = async (placement: string, text: string) =>
  within(await screen.findByTestId(`kit-toast-placement:${placement}`)).findByText(text);

/** The day's trips, the reservation of any of them and its seat map, seats 3 and 4 taken. */
function answerTrips(trips: Trip[], day: Date = tomorrow()) {
  // Whichever card is pressed, the reservation comes back as 41, so the one seat map below serves
  // them all. Seats 5 and 6 stay free for the tests to hold.
  fakeBackend.on('GET', tripsPath(CURITIBA, PONTA_GROSSA, day), { status: 200, data: trips });
  fakeBackend.on('POST', '/v1/reservations', { status: 200, data: reservation(41) });
  fakeBackend.on('GET', '/v1/seat_maps/41', { status: 200, data: seatMap([3, 4]) });
}

async function openWithTrips(trips: Trip[]) {
  answerTrips(trips);
  const stores = await openTripList(oneWay, outboundSearch);
  // Needs at least one trip: with an empty list no card appears and this wait fails.
  await screen.findAllByTestId('trip-card');
  return stores;
}

/** Reserves the trip of the card at `index` and waits for its seat map. */
async function reserveCard(index = 0) {
  fireEvent.press(reserveButtons()[index]);
  await screen.findByTestId('seat-map');
}

async function holdSeat(number: number) {
  // The seat turns selected only after its hold has been answered, so waiting here lets two calls
  // in a row hold two seats without the second press meeting a waiting map.
  fireEvent.press(screen.getByTestId(`seat-${number}`));
  await waitFor(() => expect(screen.getByTestId(`seat-${number}`)).toBeSelected());
  // The bar, totals and strip follow the map in a render of their own.
  await act(async () => {});
}

describe('the outbound trip list: trips of the day', () => {
  it('lists the brand own trips first, the others in the order they came', async () => {
    await openWithTrips([
      trip({ operator_name: 'Expresso Sul' }),
      trip({ operator_name: 'Torvane' }),
      trip({ operator_name: 'Viação Norte' }),
      trip({ operator_name: 'torvane' }),
      trip({ operator_name: 'Torvane', price: 61 }),
    ]);

    // The second and fifth trips move to the front. The match on the name is exact: lower-case
    // 'torvane' is not counted as the brand's own and keeps its place after 'Viação Norte'.
    expect(operatorsShown()).toEqual([
      'Torvane',
      'Torvane',
      'Expresso Sul',
      'Viação Norte',
      'torvane',
    ]);
  });

  it.each([
    ['chosen places', CURITIBA, PONTA_GROSSA, 'Curitiba - PR para Ponta Grossa - PR'],
    ['slugs of a link', 'curitiba-pr', 'ponta-grossa-pr', 'Curitiba - Pr para - Ponta-grossa - Pr'],
  ])(
    'asks for the same address from %s and heads the list with them',
    async (_, from, to, places) => {
      answerTrips([trip()]);
      await openTripList({ origin: from, destination: to, departureAt: day, isReturn: false });

      await screen.findByTestId('trip-card');
      // Place objects and link slugs must end in the same request, sent exactly once.
      expect(sentTo('GET', tripsPath(CURITIBA, PONTA_GROSSA, day))).toHaveLength(1);
      expect(screen.getByTestId('trip-list-heading')).toHaveTextContent(
        `Selecione sua passagem de ${places}`,
      );
    },
  );

  it('shows the looping bus until the day’s trips arrive', async () => {
    // The reply is held back so that the loading state can be looked at for as long as needed;
    // send then lets it through.
    const trips = heldReply();
    fakeBackend.on('GET', tripsPath(CURITIBA, PONTA_GROSSA, day), trips.route);
    await openTripList(oneWay);

    expect(screen.getByTestId('trip-list-loader')).toBeOnTheScreen();
    expect(screen.getByTestId('trip-list-heading')).toBeOnTheScreen();
    expect(screen.getByTestId('slider-data')).toBeOnTheScreen();

    await trips.send({ status: 200, data: [trip()] });
    expect(await screen.findByTestId('trip-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('trip-list-loader')).toBeNull();
  });

  // An error status and a successful reply whose data is an object instead of an array both count
  // as a failed search. A plain empty array does not, as the next test shows.
  it.each([
    ['a refused search', { status: 404, data: { error: 'Local não encontrado.' } }],
    ['a reply without a list', { status: 200, data: { trips: [] } }],
  ])('draws the empty result for %s, and "Nova busca" goes back', async (_, reply) => {
    fakeBackend.on('GET', tripsPath(CURITIBA, PONTA_GROSSA, day), reply);
    await openTripList(oneWay);

    expect(await screen.findByTestId('empty-result-drawing')).toBeOnTheScreen();
    expect(screen.getByText(EMPTY_HEADING)).toBeOnTheScreen();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Nova busca'));
    expect(await screen.findByTestId('screen-home')).toBeOnTheScreen();
  });

  it('shows only the heading and the strip for a day without trips', async () => {
    fakeBackend.on('GET', tripsPath(CURITIBA, PONTA_GROSSA, day), { status: 200, data: [] });
    await openTripList(oneWay);

    // Cards and drawing are also absent while loading, so the checks below mean something only
    // once the loader is gone.
    await waitFor(() => expect(screen.queryByTestId('trip-list-loader')).toBeNull());
    expect(screen.queryByTestId('trip-card')).toBeNull();
    expect(screen.queryByTestId('empty-result-drawing')).toBeNull();
    expect(screen.getByTestId('trip-list-heading')).toBeOnTheScreen();
  });
});

describe('the outbound trip list: reserving a trip', () => {
  it('reserves one trip at a time, then lists only that trip with its seat map', async () => {
    await openWithTrips([trip({ operator_name: 'Expresso Sul' }), trip(), trip()]);
    const granted = heldReply();
    fakeBackend.on('POST', '/v1/reservations', granted.route);

    // Button 1 belongs to one of the two default trips whether 'Expresso Sul' is drawn first or
    // sorted last, which is why its name must be gone once only the reserved trip is listed.
    fireEvent.press(reserveButtons()[1]);
    await waitFor(() => expect(reserveButtons()[1]).toBeBusy());
    // While the request is pending no second reservation can start: every button is disabled, but
    // only the pressed one shows as busy.
    reserveButtons().forEach((button) => expect(button).toBeDisabled());
    expect(reserveButtons()[0]).not.toBeBusy();

    await granted.send({ status: 200, data: reservation(41) });
    expect(await screen.findByTestId('seat-map')).toBeOnTheScreen();
    expect(screen.getAllByTestId('trip-card')).toHaveLength(1);
    expect(screen.queryByText('Expresso Sul')).toBeNull();
    expect(screen.getByText('Voltar para lista de viagens')).toBeOnTheScreen();
    expect(screen.getByTestId('seat-3')).toBeDisabled();

    const [posted] = sentTo('POST', '/v1/reservations');
    expect(posted.body).toMatchObject({
      reservation: { is_return: false, is_round_trip: false, departure_date: trip().departure_at },
    });
    // The event is a request of its own and may follow the drawing of the seat map, so it is
    // waited for. It goes out after a granted reservation; the refusal test below expects none.
    await waitFor(() => expect(sentTo('POST', '/v1/elastic_lake')).toHaveLength(1));
    expect(sentTo('POST', '/v1/elastic_lake')[0].body).toMatchObject({
      eventName: 'Tried to create reservation for full bus',
      eventData: {
        Origin: 'Curitiba-PR',
        Destination: 'Ponta Grossa-PR',
        Date: format(day, 'yyyyMMdd'),
      },
    });
  });

  it('dates the full-bus event of a round trip by its return day', async () => {
    const back = addDays(day, 3);
    answerTrips([trip()]);
    // The route params carry no return day here. The event can take it only from the search in the
    // second argument, whose arrivalAt is three days after departure.
    await openTripList(
      { ...oneWay, isReturn: true },
      { ...outboundSearch, isReturn: true, arrivalAt: back },
    );
    await screen.findAllByTestId('trip-card');
    await reserveCard();

    await waitFor(() => expect(sentTo('POST', '/v1/elastic_lake')).toHaveLength(1));
    expect(sentTo('POST', '/v1/elastic_lake')[0].body).toMatchObject({
      eventName: 'Tried to create reservation for full bus',
      eventData: { Date: format(back, 'yyyyMMdd') },
    });
  });

  it('tells the traveller when a reservation is refused and lets them try again', async () => {
    await openWithTrips([trip(), trip()]);
    fakeBackend.on('POST', '/v1/reservations', { status: 422, data: { base: ['Lotado'] } });

    fireEvent.press(reserveButtons()[0]);

    expect(await findToast('top', RESERVE_FAILED)).toBeOnTheScreen();
    // The toast may show before the buttons are released, so their return to enabled is waited
    // for. Both cards must remain, since a refusal leaves the whole list in place.
    await waitFor(() => reserveButtons().forEach((button) => expect(button).toBeEnabled()));
    expect(screen.getAllByTestId('trip-card')).toHaveLength(2);
    expect(sentTo('POST', '/v1/elastic_lake')).toHaveLength(0);
  });

  it('lists another day afresh once the back row returns to the whole list', async () => {
    await openWithTrips([trip(), trip()]);
    await reserveCard(0);
    fireEvent.press(screen.getByText('Voltar para lista de viagens'));
    await waitFor(() => expect(screen.getAllByTestId('trip-card')).toHaveLength(2));

    const later = addDays(day, 1);
    // Three trips instead of two, so the card count tells the new day's list from the old one.
    fakeBackend.on('GET', tripsPath(CURITIBA, PONTA_GROSSA, later), {
      status: 200,
      data: [trip(), trip(), trip()],
    });
    const tiles = screen.getAllByTestId('day-tile');
    // Starts from the selected tile, or from the first if none is marked, and presses its
    // right-hand neighbour, which stands for the day after.
    const next = tiles.find((tile) => tile.props.accessibilityState?.selected) ?? tiles[0];
    fireEvent.press(tiles[tiles.indexOf(next) + 1]);

    await waitFor(() => expect(screen.getAllByTestId('trip-card')).toHaveLength(3));
    expect(sentTo('GET', tripsPath(CURITIBA, PONTA_GROSSA, later))).toHaveLength(1);
  });
});

describe('the outbound trip list: seats', () => {
  it('keeps the map waiting while a tap is under way, then shows the held seat and its bar', async () => {
    await openWithTrips([trip()]);
    await reserveCard();
    const hold = heldReply();
    fakeBackend.on('POST', '/v1/reserved_seats', hold.route);

    fireEvent.press(screen.getByTestId('seat-5'));
    // Placeholders take the place of the seats while the hold is pending, so seat 6 is not there
    // to be pressed and a second tap cannot overlap the first.
    expect((await screen.findAllByTestId('seat-placeholder')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('seat-6')).toBeNull();

    await hold.send({
      status: 200,
      data: { id: 700, reservation_id: 41, price_cents: 5000, minutes_to_expire: 10 },
    });
    await waitFor(() => expect(screen.getByTestId('seat-5')).toBeSelected());
    const bar = within(screen.getByTestId('trip-list-summary'));
    expect(bar.getByText('1 poltrona selecionada')).toBeOnTheScreen();
    // The hold's 5000 cents are shown as 50,00, both on the seat's own line and in the total.
    expect(within(screen.getByTestId('summary-seat-5')).getByText('50,00')).toBeOnTheScreen();
    expect(screen.getByTestId('trip-list-total')).toHaveTextContent('50,00');
    // With a seat held, the day strip is locked: changing the day would leave the hold behind.
    screen
      .getAllByTestId('day-tile')
      .forEach((tile) => expect(tile.props.accessibilityState.disabled).toBe(true));
  });

  it('tells of a seat just taken and shows the fresh map before the tap ends', async () => {
    await openWithTrips([trip()]);
    await reserveCard();
    // A 422 on a hold is read as the seat having been taken by someone else, which calls for a new
    // map; the test after this one shows that a 500 does not.
    fakeBackend.on('POST', '/v1/reserved_seats', { status: 422, data: {} });
    const fresh = heldReply();
    fakeBackend.on('GET', '/v1/seat_maps/41', fresh.route);

    fireEvent.press(screen.getByTestId('seat-5'));

    expect(await findToast('top', SEAT_TAKEN)).toBeOnTheScreen();
    // The first request came from opening the map in reserveCard, the second from the refused
    // hold. Its reply is held back to show that the placeholder stays until the new map arrives.
    await waitFor(() => expect(sentTo('GET', '/v1/seat_maps/41')).toHaveLength(2));
    expect(screen.getByTestId('seat-map-placeholder')).toBeOnTheScreen();

    await fresh.send({ status: 200, data: seatMap([3, 4, 5]) });
    await waitFor(() => expect(screen.getByTestId('seat-5')).toBeDisabled());
    expect(screen.queryByTestId('trip-list-summary')).toBeNull();
  });

  it('only ends the tap when a hold is refused otherwise', async () => {
    await openWithTrips([trip()]);
    await reserveCard();
    fakeBackend.on('POST', '/v1/reserved_seats', { status: 500, data: {} });

    fireEvent.press(screen.getByTestId('seat-5'));

    await waitFor(() => expect(screen.getByTestId('seat-5')).toBeEnabled());
    expect(screen.getByTestId('seat-5')).not.toBeSelected();
    // Still just the request that opened the map: this failure says nothing about other seats, so
    // the map is not fetched again.
    expect(sentTo('GET', '/v1/seat_maps/41')).toHaveLength(1);
    expect(screen.queryByText(SEAT_TAKEN)).toBeNull();
  });

  it('warns once, at the top, when a seat costs other than the trip', async () => {
    await openWithTrips([trip()]);
    await reserveCard();
    // Seat 5 costs what the trip does and must not warn; seat 6 costs 15,00 more and must. The
    // total adds the real seat prices: 50,00 + 65,00 = 115,00.
    const prices: Record<number, number> = { 5: 5000, 6: 6500 };
    fakeBackend.on('POST', '/v1/reserved_seats', (request) => {
      const { seat } = request.body as { seat: { number: number } };
      return {
        status: 200,
        data: { id: 800 + seat.number, reservation_id: 41, price_cents: prices[seat.number] },
      };
    });

    await holdSeat(5);
    expect(screen.queryByText(PRICE_DIFFERENT)).toBeNull();
    await holdSeat(6);

    expect(await findToast('top', PRICE_DIFFERENT)).toBeOnTheScreen();
    expect(screen.getAllByText(PRICE_DIFFERENT)).toHaveLength(1);
    expect(screen.getByTestId('trip-list-total')).toHaveTextContent('115,00');
    expect(screen.getByText('2 poltronas selecionadas')).toBeOnTheScreen();
  });

  it('takes the promotion off the total', async () => {
    // The discount comes as text here and as a number in the test of continuing. Two seats at
    // 50,00 make 100,00, and ten per cent off leaves 90,00.
    const promotion = { discount_type: 'percentage', discount: '10', number_of_seats: 3 };
    await openWithTrips([trip({ promotion })]);
    await reserveCard();

    await holdSeat(5);
    await holdSeat(6);

    expect(screen.getByTestId('trip-list-total')).toHaveTextContent('90,00');
  });
});

describe('the outbound trip list: continuing and going back', () => {
  it('continues a one-way trip to the passengers with the chosen promotion', async () => {
    const promotion = { discount_type: 'percentage', discount: 10, number_of_seats: 2 };
    const stores = await openWithTrips([trip({ promotion })]);
    await reserveCard();
    await holdSeat(5);
    // Earlier steps may have loaded the cart too, so the count is taken now and continuing must
    // add exactly one.
    const carts = sentTo('GET', '/v1/carts').length;

    fireEvent.press(screen.getByText('Continuar'));

    const booking = await screen.findByTestId('screen-bookingInformation');
    expect(JSON.parse(String(booking.props.children))).toEqual(promotion);
    expect(sentTo('GET', '/v1/carts').length).toBe(carts + 1);
    expect(stores().reservation.reservations.departure?.[0].seats).toEqual([
      expect.objectContaining({ number: 5, price_cents: 5000 }),
    ]);
    expect(stores().search.tripType).toBe('departure');
  });

  it('stays and says so when the cart cannot be reloaded', async () => {
    await openWithTrips([trip()]);
    await reserveCard();
    await holdSeat(5);
    // Set only after the seat is held, so that the reload made by continuing is the one that
    // fails.
    fakeBackend.on('GET', '/v1/carts', { status: 500, data: {} });

    fireEvent.press(screen.getByText('Continuar'));

    expect(await findToast('top', RESERVE_FAILED)).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('trip-list-continue')).toBeEnabled());
    expect(screen.queryByTestId('screen-bookingInformation')).toBeNull();
  });

  it('releases the seats held when the back row returns to the whole list', async () => {
    const stores = await openWithTrips([trip(), trip()]);
    await reserveCard();
    await holdSeat(5);
    await holdSeat(6);
    // The ids are read before going back, because the selection of reservation 41 is cleared from
    // the store on the way.
    const holds = stores().seat.selectedSeats[41].map((seat) => seat.id);

    fireEvent.press(screen.getByText('Voltar para lista de viagens'));

    await waitFor(() => expect(screen.getAllByTestId('trip-card')).toHaveLength(2));
    await waitFor(() => expect(sentTo('DELETE', `/v1/reserved_seats/${holds[1]}`)).toHaveLength(1));
    expect(sentTo('DELETE', `/v1/reserved_seats/${holds[0]}`)).toHaveLength(1);
    expect(stores().seat.selectedSeats[41]).toBeUndefined();
    expect(stores().reservation.reservations.departure).toBeNull();
    expect(screen.queryByTestId('trip-list-summary')).toBeNull();
    expect(screen.queryByTestId('trip-list-back-row')).toBeNull();
  });

  it('takes the outbound leg back on focus, leaving the search when nothing was reserved', async () => {
    answerTrips([trip()]);
    const stores = await openTripList(oneWay, outboundSearch);
    await screen.findByTestId('trip-card');
    act(() => navigation.navigate('bookingInformation', undefined));
    await screen.findByTestId('screen-bookingInformation');
    // The old search is given another origin on purpose. If returning to the list copied it back
    // although nothing was reserved, the origin would become Ponta Grossa and the last check would
    // fail.
    act(() => {
      stores().search.setTripType('return');
      stores().search.setSearchOld({ ...outboundSearch, origin: PONTA_GROSSA });
    });

    act(() => navigation.goBack());

    await waitFor(() => expect(stores().search.tripType).toBe('departure'));
    expect(stores().search.search.origin).toEqual(CURITIBA);
  });
});
