/*
 * Walks a trip made of two connecting pieces through the outbound list over the fake backend:
 * reserving it, holding a seat on reservation 51, going on to 52 and stepping back.
 * `openConnection` registers the replies before it opens the list and returns once the first seat
 * map is drawn, so it has to run before `holdSeat`. The tests then compare the screen, the
 * requests sent and the stores.
 */
import {
  CURITIBA,
  fakeBackend,
  openTripList,
  PONTA_GROSSA,
  reservation,
  seatMap,
  sentTo,
  setUpTripListTests,
  tomorrow,
  trip,
  tripsPath,
} from './testTripList';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

setUpTripListTests();

const day = tomorrow();
/**
 * Sequences count from 0. With a last index of 1, leg 51 is before the last (0 < 1) and offers the
 * next leg, while leg 52 (1 < 1 fails) offers to continue.
 */
const legs = [
  reservation(51, { connection_sequence: 0 }),
  reservation(52, { connection_sequence: 1, price_cents: 3000 }),
];
/**
 * Only the first piece carries the connection fields, and the transform request is expected to
 * repeat them beside the route.
 */
const connection = trip({
  pieces: [
    {
      origin: 'Curitiba - PR',
      departure_at: '2027-01-05T07:10:00-03:00',
      arrival_at: '2027-01-05T09:00:00-03:00',
      available_seats: 12,
      connection_ctrl_id: 'CX-1',
      connection_group: '9-1',
      trip_date: '2027-01-05',
      group: 'convencional',
    },
    {
      origin: 'Ponta Grossa - PR',
      departure_at: '2027-01-05T09:45:00-03:00',
      arrival_at: '2027-01-05T12:00:00-03:00',
      available_seats: 9,
    },
  ],
});

async function openConnection() {
  fakeBackend.on('GET', tripsPath(CURITIBA, PONTA_GROSSA, day), {
    status: 200,
    data: [connection],
  });
  fakeBackend.on('POST', '/v1/connections/transform', { status: 200, data: legs });
  fakeBackend.on('GET', '/v1/seat_maps/51', { status: 200, data: seatMap() });
  // Seat 7 is taken on this map only, so whether it is disabled tells which leg's map is drawn.
  fakeBackend.on('GET', '/v1/seat_maps/52', { status: 200, data: seatMap([7]) });
  const stores = await openTripList(
    { origin: CURITIBA, destination: PONTA_GROSSA, departureAt: day, isReturn: false },
    { origin: CURITIBA, destination: PONTA_GROSSA, departureAt: day, isReturn: false },
  );
  fireEvent.press(await screen.findByTestId('trip-reserve'));
  await screen.findByTestId('seat-map');
  return stores;
}

async function holdSeat(number: number) {
  fireEvent.press(screen.getByTestId(`seat-${number}`));
  await waitFor(() => expect(screen.getByTestId(`seat-${number}`)).toBeSelected());
  // The bar, totals and strip follow the map in a render of their own.
  await act(async () => {});
}

describe('a trip with connections', () => {
  it('is reserved with its pieces and walked one leg at a time', async () => {
    const stores = await openConnection();
    expect(sentTo('POST', '/v1/connections/transform')[0].body).toMatchObject({
      route: { origin_id: 1, destination_id: 2, pieces: connection.pieces },
      connection_ctrl_id: 'CX-1',
      connection_group: '9-1',
      trip_date: '2027-01-05',
      group: 'convencional',
    });

    await holdSeat(5);
    fireEvent.press(screen.getByText('Próximo trecho'));

    await waitFor(() => expect(sentTo('GET', '/v1/seat_maps/52')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('seat-7')).toBeDisabled());
    // Both maps have a seat 5, but the hold belongs to reservation 51 and must not show on 52.
    expect(screen.getByTestId('seat-5')).not.toBeSelected();
    expect(screen.getByText('Voltar para o trecho anterior')).toBeOnTheScreen();
    expect(stores().reservation.reservations.departure?.[0].seats).toEqual([
      expect.objectContaining({ number: 5 }),
    ]);

    await holdSeat(6);
    expect(screen.getByText('Continuar')).toBeOnTheScreen();
    // The total covers the leg being filled alone: one hold granted at 5000 cents gives 50,00,
    // neither the reservation's own 3000 cents nor both legs' 100,00.
    expect(screen.getByTestId('trip-list-total')).toHaveTextContent('50,00');
  });

  it('steps back a leg, releasing that leg’s seats and showing the first leg’s again', async () => {
    const stores = await openConnection();
    await holdSeat(5);
    fireEvent.press(screen.getByText('Próximo trecho'));
    await waitFor(() => expect(screen.getByTestId('seat-7')).toBeDisabled());
    await holdSeat(6);
    // The hold is read before stepping back, because its store entry is gone afterwards and the
    // DELETE path needs its id.
    const [secondLegHold] = stores().seat.selectedSeats[52];

    fireEvent.press(screen.getByText('Voltar para o trecho anterior'));

    await waitFor(() => expect(screen.getByTestId('seat-5')).toBeSelected());
    expect(screen.getByTestId('seat-7')).toBeEnabled();
    expect(sentTo('DELETE', `/v1/reserved_seats/${secondLegHold.id}`)).toHaveLength(1);
    expect(stores().seat.selectedSeats[52]).toBeUndefined();
    expect(screen.getByText('Voltar para lista de viagens')).toBeOnTheScreen();
    expect(screen.getByText('Próximo trecho')).toBeOnTheScreen();
  });
});
