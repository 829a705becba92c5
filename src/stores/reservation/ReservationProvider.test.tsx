/*
 * Drives the reservation store through a rendered hook against a scripted backend: a test sets
 * replies by method and path, calls a store function, then checks the request bodies sent and the
 * state left behind. The search store is mounted around it because the round-trip flag is read
 * from there. A good cart reply is set before each test, and tests about failing or late reloads
 * replace it. Reloads that the store does not await are observed with `waitFor` or by counting
 * cart requests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Cart, Reservation, Trip } from '../../api/types';
import { fakeBackend, type Reply } from '../testFakeBackend';
import { EMPTY_SEARCH } from '../search/searchRecord';
import { SearchProvider } from '../search/SearchProvider';
import { useSearch } from '../search/searchStore';
import { ReservationProvider } from './ReservationProvider';
import type { PassengersBody } from './reservationRecords';
import { useReservation } from './reservationStore';

/**
 * `ReservationProvider` calls `useSearch`, so the search provider has to be the outer one.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <SearchProvider>
    <ReservationProvider>{children}</ReservationProvider>
  </SearchProvider>
);

/**
 * Both stores are read in one hook, so a test can change the search and then call the reservation
 * store that was rendered with it.
 */
const useStores = () => ({ search: useSearch(), reservation: useReservation() });

/**
 * How many cart loads the store started by itself: one more load, awaited, lets any started
 * earlier reach the backend first.
 */
async function reloadsStarted(getCart: () => Promise<void>): Promise<number> {
  await act(() => getCart());
  // The load made here is on record too, so it is taken off: one GET gives 0, two give 1.
  return fakeBackend.sentTo('GET', '/v1/carts').length - 1;
}

/**
 * The search is set in an `act` of its own, so the provider has rendered again before a test reads
 * `result.current`. `selectedTrips` closes over the flag, and one picked up earlier would still
 * send the old value.
 */
function renderStores(roundTrip = false) {
  const rendered = renderHook(useStores, { wrapper });
  act(() => rendered.result.current.search.setSearch({ ...EMPTY_SEARCH, isReturn: roundTrip }));
  return rendered;
}

/**
 * Without `pieces` this trip takes the `/v1/reservations` path. The two location ids differ, so
 * swapping them in the body would fail the comparison.
 */
const directTrip: Trip = {
  origin: 'Curitiba - PR',
  destination: 'Foz do Iguaçu - PR',
  origin_id: 11,
  destination_id: 22,
  id_on_operator: 'SRV-901',
  operator_id: 3,
  fare_class: 'EXECUTIVO',
  departure_at: '2026-03-10T22:30:00-03:00',
  arrival_at: '2026-03-11T06:15:00-03:00',
  price: 189.9,
  discount_from_operator_cents: 1500,
};

/**
 * The pieces differ in control id, connection group and `group`, so a test can tell which piece
 * the request reads. The trip's own `arrival_at`, 06:15 on the 11th, also differs from the last
 * piece's 16:00 on the 10th.
 */
const connectionTrip: Trip = {
  ...directTrip,
  pieces: [
    {
      origin: 'Curitiba - PR',
      departure_at: '2026-03-10T08:00:00-03:00',
      arrival_at: '2026-03-10T12:00:00-03:00',
      connection_ctrl_id: 'CX-7',
      connection_group: 'G-1',
      trip_date: '2026-03-10',
      group: 'convencional',
    },
    {
      origin: 'Cascavel - PR',
      departure_at: '2026-03-10T13:00:00-03:00',
      arrival_at: '2026-03-10T16:00:00-03:00',
      connection_ctrl_id: 'CX-8',
      connection_group: 'G-2',
      trip_date: '2026-03-10',
      group: 'leito',
    },
  ],
};

const reservation = (id: number, extra: Partial<Reservation> = {}): Reservation => ({
  id,
  price_cents: 18990,
  ...extra,
});

/**
 * The insurance price is already in whole cents, so the store is expected to hold exactly 4.9
 * after loading this cart.
 */
const cart: Cart = {
  reservations: [reservation(41)],
  total_price_cents: 18990,
  insurance_price: 4.9,
};

beforeEach(() => {
  fakeBackend.reset();
  // A default that succeeds, because most store actions end in a cart reload; setting the same
  // route again inside a test replaces it for the requests that follow.
  fakeBackend.on('GET', '/v1/carts', { status: 200, data: cart });
});

describe('selectedTrips', () => {
  it('reserves a direct trip with its fields as received, then reloads the cart', async () => {
    fakeBackend.on('POST', '/v1/reservations', { status: 200, data: reservation(41) });
    const { result } = renderStores();

    await act(() => result.current.reservation.selectedTrips(directTrip, 'departure'));

    expect(fakeBackend.sentTo('POST', '/v1/reservations')[0].body).toEqual({
      reservation: {
        origin_location_id: 11,
        destination_location_id: 22,
        service_id_on_operator: 'SRV-901',
        operator_id: 3,
        departure_date: '2026-03-10T22:30:00-03:00',
        fare_class: 'EXECUTIVO',
        is_return: false,
        is_round_trip: false,
        discount_from_operator_cents: 1500,
      },
    });
    expect(result.current.reservation.reservations).toEqual({
      departure: [reservation(41)],
      return: null,
    });
    // `selectedTrips` ends without awaiting the reload, so the cart may arrive after the `act`
    // above has finished.
    await waitFor(() => expect(result.current.reservation.cart).toEqual(cart));
    expect(result.current.reservation.insurancePrice).toBe(4.9);
  });

  it('reserves a trip with connections with its whole pieces and keeps the legs in reply order', async () => {
    // Id 52 comes before 51 on purpose: a store that sorted the legs by id would fail the
    // comparison below.
    const legs = [reservation(52, { connection_sequence: 1 }), reservation(51)];
    fakeBackend.on('POST', '/v1/connections/transform', { status: 200, data: legs });
    const { result } = renderStores(true);

    await act(() => result.current.reservation.selectedTrips(connectionTrip, 'return'));

    // The control id, connection group, date and `group` come from the first piece, while
    // `arrival_at` is the trip's own and `pieces` goes out whole. Both flags are true because the
    // leg is the return and the search is a round trip.
    expect(fakeBackend.sentTo('POST', '/v1/connections/transform')[0].body).toEqual({
      route: { origin_id: 11, destination_id: 22, pieces: connectionTrip.pieces },
      connection_ctrl_id: 'CX-7',
      connection_group: 'G-1',
      arrival_at: '2026-03-11T06:15:00-03:00',
      trip_date: '2026-03-10',
      group: 'convencional',
      is_return: true,
      is_round_trip: true,
    });
    expect(fakeBackend.sentTo('POST', '/v1/reservations')).toHaveLength(0);
    expect(result.current.reservation.reservations.return).toEqual(legs);
    await waitFor(() => expect(fakeBackend.sentTo('GET', '/v1/carts')).toHaveLength(1));
  });

  // Each flag is `leg === 'return' && roundTripSearch`, so of the four combinations just the
  // second row gives true. The last row guards the case where the leg alone would suggest a
  // return.
  it.each([
    ['the outbound leg of a round trip', true, 'departure', false],
    ['the return leg of a round trip', true, 'return', true],
    ['a one-way search', false, 'departure', false],
    ['a return leg without a round-trip search', false, 'return', false],
  ] as const)('sends both flags alike for %s', async (_case, roundTrip, leg, flag) => {
    fakeBackend.on('POST', '/v1/reservations', { status: 200, data: reservation(41) });
    const { result } = renderStores(roundTrip);

    await act(() => result.current.reservation.selectedTrips(directTrip, leg));

    expect(fakeBackend.sentTo('POST', '/v1/reservations')[0].body).toMatchObject({
      reservation: { is_return: flag, is_round_trip: flag },
    });
  });

  it('keeps the outbound leg for a return, and forgets the return on a new outbound', async () => {
    // Each POST takes the next reply off the list, so the ids follow the calls: 1 for the first
    // outbound, 2 for the return, 3 for the second outbound.
    const replies = [reservation(1), reservation(2, { is_return: true }), reservation(3)];
    fakeBackend.on('POST', '/v1/reservations', () => ({ status: 200, data: replies.shift() }));
    const { result } = renderStores(true);
    // `result.current` is read at the time of the call, so every reservation goes through the
    // store of the latest render.
    const reserve = (leg: 'departure' | 'return') =>
      act(() => result.current.reservation.selectedTrips(directTrip, leg));

    await reserve('departure');
    await reserve('return');
    expect(result.current.reservation.reservations).toEqual({
      departure: [reservation(1)],
      return: [reservation(2, { is_return: true })],
    });

    // The new outbound replaces the record of both legs: reservation 3 takes the place of 1, and
    // the return with id 2 is dropped.
    await reserve('departure');
    expect(result.current.reservation.reservations).toEqual({
      departure: [reservation(3)],
      return: null,
    });
  });

  // The two failures differ in shape: a refusal carries a `response` with its status, while a
  // request without a reply has `response` undefined.
  it.each<[string, Reply, object]>([
    [
      'a refusal',
      { status: 422, data: { base: ['Ônibus lotado'] } },
      { response: { status: 422 } },
    ],
    ['no reply', 'no reply', { response: undefined }],
  ])('fails with %s and changes nothing', async (_case, reply, failure) => {
    fakeBackend.on('POST', '/v1/reservations', reply);
    const { result } = renderStores();

    await expect(
      act(() => result.current.reservation.selectedTrips(directTrip, 'departure')),
    ).rejects.toMatchObject(failure);

    expect(result.current.reservation.reservations).toEqual({ departure: null, return: null });
    // A count of 0 shows that the failed POST ended `selectedTrips` before it reached the reload.
    expect(await reloadsStarted(result.current.reservation.getCart)).toBe(0);
  });

  // The reply is a valid reservation with status 200, so what fails here is its shape: a
  // connection must be answered with a list. The error is thrown before the state is set, which
  // leaves the leg null.
  it('fails when a trip with connections is not answered with a list of legs', async () => {
    fakeBackend.on('POST', '/v1/connections/transform', { status: 200, data: reservation(9) });
    const { result } = renderStores();

    await expect(
      act(() => result.current.reservation.selectedTrips(connectionTrip, 'departure')),
    ).rejects.toThrow('list');
    expect(result.current.reservation.reservations.departure).toBeNull();
  });

  it('logs the failure of the cart reload it starts, without failing the reservation', async () => {
    // The spy both records the log call and keeps the expected message out of the test output.
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    fakeBackend.on('POST', '/v1/reservations', { status: 200, data: reservation(41) });
    fakeBackend.on('GET', '/v1/carts', { status: 500, data: {} });
    const { result } = renderStores();

    await act(() => result.current.reservation.selectedTrips(directTrip, 'departure'));

    // The reload fails after the reservation has already resolved, so its log line has to be
    // waited for.
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('error: cart reload:', expect.stringContaining('500')),
    );
    expect(result.current.reservation.reservations.departure).toEqual([reservation(41)]);
    expect(result.current.reservation.cart).toBeNull();
    logged.mockRestore();
  });
});

describe('getCart and the insurance price', () => {
  // Worked through: 12.3456 becomes 1234.56 cents, rounds to 1235 and reads 12.35. Zero has to
  // stay 0, since a missing price is told apart by type and not by being falsy.
  it.each([
    ['rounded to cents', 12.3456, 12.35],
    ['kept when already in cents', 4.9, 4.9],
    ['zero', 0, 0],
  ])('reads an insurance price %s', async (_case, price, expected) => {
    fakeBackend.on('GET', '/v1/carts', { status: 200, data: { ...cart, insurance_price: price } });
    const { result } = renderStores();

    await act(() => result.current.reservation.getCart());

    expect(result.current.reservation.insurancePrice).toBe(expected);
  });

  // Null and NaN mean different things: null says no cart has been loaded, NaN says one was loaded
  // without a numeric price. The cart here also has no `reservations`, which the store accepts.
  it('gives NaN for a cart without an insurance price, and null before any cart', async () => {
    fakeBackend.on('GET', '/v1/carts', { status: 200, data: { total_price_cents: 100 } });
    const { result } = renderStores();
    expect(result.current.reservation.insurancePrice).toBeNull();

    await act(() => result.current.reservation.getCart());

    expect(result.current.reservation.insurancePrice).toBeNaN();
    expect(result.current.reservation.cart).toEqual({ total_price_cents: 100 });
  });

  // A 203 does not reject, so `getCart` gets as far as its own status check and returns there
  // without an error.
  it('changes nothing for a successful status other than 200', async () => {
    fakeBackend.on('GET', '/v1/carts', { status: 203, data: { total_price_cents: 1 } });
    const { result } = renderStores();

    await act(() => result.current.reservation.getCart());

    expect(result.current.reservation.cart).toBeNull();
    expect(result.current.reservation.insurancePrice).toBeNull();
  });

  it('fails with the refusal and keeps the cart it holds', async () => {
    const { result } = renderStores();
    await act(() => result.current.reservation.getCart());
    // The refusal is set after a first good load, so there is a cart and a price to lose.
    fakeBackend.on('GET', '/v1/carts', { status: 401, data: {} });

    await expect(act(() => result.current.reservation.getCart())).rejects.toMatchObject({
      response: { status: 401 },
    });

    expect(result.current.reservation).toMatchObject({ cart, insurancePrice: 4.9 });
  });

  // One row for each way a body can fail the cart check: not an object, an array, and a
  // `reservations` field that is an object with index keys. The check comes before both setters,
  // so the price stays along with the cart.
  it.each<[string, unknown]>([
    ['a body that is not JSON', '{"reservations": ['],
    ['a list', [cart]],
    ['reservations that are no list', { ...cart, reservations: { 0: reservation(41) } }],
  ])('fails on %s in a 200 and keeps the cart it holds', async (_case, data) => {
    const { result } = renderStores();
    await act(() => result.current.reservation.getCart());
    fakeBackend.on('GET', '/v1/carts', { status: 200, data });

    await expect(act(() => result.current.reservation.getCart())).rejects.toThrow();

    expect(result.current.reservation).toMatchObject({ cart, insurancePrice: 4.9 });
  });
});

describe('AddPassengersOnSeats', () => {
  const body: PassengersBody = {
    reservation: {
      seats_attributes: [
        { id: 900, number: 12, name: 'Ana Souza', rg: '12.345.678-9' },
        { id: 901, number: 13, name: 'João Lima', rg: 'AB123' },
      ],
    },
  };

  it('sends the body to the reservation and ends once the reloaded cart is in', async () => {
    fakeBackend.on('PUT', '/v1/reservations/41', { status: 200, data: reservation(41) });
    const { result } = renderStores();

    await act(() => result.current.reservation.AddPassengersOnSeats(41, body));

    // Comparing the mapped list with a single body also proves that the PUT went out exactly once.
    expect(fakeBackend.sentTo('PUT', '/v1/reservations/41').map((request) => request.body)).toEqual(
      [body],
    );
    // No `waitFor` is needed, because `AddPassengersOnSeats` awaits the reload; if it stopped
    // doing so, this line could see the cart still null.
    expect(result.current.reservation.cart).toEqual(cart);
  });

  // The PUT is answered 200, so the 500 the caller receives is that of the cart reload. This is
  // the opposite of `selectedTrips`, where a failed reload is only logged.
  it('fails when the cart that should carry the passengers cannot be read', async () => {
    fakeBackend.on('PUT', '/v1/reservations/41', { status: 200, data: reservation(41) });
    fakeBackend.on('GET', '/v1/carts', { status: 500, data: { error: 'Falha' } });
    const { result } = renderStores();

    await expect(
      act(() => result.current.reservation.AddPassengersOnSeats(41, body)),
    ).rejects.toMatchObject({ response: { status: 500 } });

    expect(result.current.reservation.cart).toBeNull();
  });

  // A 202 resolves without an error but is not taken as a saved change, so no reload starts.
  it('does not reload the cart for another successful status', async () => {
    fakeBackend.on('PUT', '/v1/reservations/41', { status: 202, data: {} });
    const { result } = renderStores();

    await act(() => result.current.reservation.AddPassengersOnSeats(41, body));

    expect(await reloadsStarted(result.current.reservation.getCart)).toBe(0);
  });

  it('fails with a refusal and does not reload the cart', async () => {
    fakeBackend.on('PUT', '/v1/reservations/41', {
      status: 422,
      data: { base: ['Poltrona livre'] },
    });
    const { result } = renderStores();

    await expect(
      act(() => result.current.reservation.AddPassengersOnSeats(41, body)),
    ).rejects.toMatchObject({ response: { status: 422 } });

    expect(await reloadsStarted(result.current.reservation.getCart)).toBe(0);
  });
});

describe('applyCoupon', () => {
  // The reply spells the code in capitals and the caller in lower case, which shows that `ticket`
  // keeps the caller's text and not the backend's.
  it('keeps the accepted coupon with the code as typed and reloads the cart', async () => {
    fakeBackend.on('PUT', '/v1/carts/coupon', {
      status: 200,
      data: { code: 'BEMVINDO', discount_cents: 1500 },
    });
    const { result } = renderStores();

    await act(() => result.current.reservation.applyCoupon('bemvindo'));

    expect(fakeBackend.sentTo('PUT', '/v1/carts/coupon').map((request) => request.body)).toEqual([
      { coupon: 'bemvindo' },
    ]);
    expect(result.current.reservation.coupon).toEqual({ discount: 1500, ticket: 'bemvindo' });
    await waitFor(() => expect(result.current.reservation.cart).toEqual(cart));
  });

  // The second and third rows are 200 replies that still fail: the discount must be a number and
  // an integer, so the text '15' is not converted.
  it.each<[string, Reply]>([
    ['a refusal', { status: 422, data: { error: 'Cupom inválido.' } }],
    ['a reply without a discount', { status: 200, data: { code: 'X' } }],
    ['a discount that is not whole cents', { status: 200, data: { discount_cents: '15' } }],
    ['no reply', 'no reply'],
  ])('fails after %s, keeping no coupon and reloading nothing', async (_case, reply) => {
    fakeBackend.on('PUT', '/v1/carts/coupon', reply);
    const { result } = renderStores();

    // No `act` here: each of these replies rejects before the store sets any state.
    await expect(result.current.reservation.applyCoupon('NADA')).rejects.toBeTruthy();

    expect(result.current.reservation.coupon).toBeNull();
    expect(await reloadsStarted(result.current.reservation.getCart)).toBe(0);
  });
});

describe('resetReservations', () => {
  it('empties both legs and the coupon, and keeps the cart and its insurance price', async () => {
    const { result } = renderStores();
    await act(() => result.current.reservation.getCart());
    // The legs and the coupon are put in place through the setters, so no reservation or coupon
    // request is needed, and no reload interferes with the cart.
    act(() => {
      result.current.reservation.setReservations({
        departure: [reservation(1)],
        return: [reservation(2)],
      });
      result.current.reservation.setCoupon({ discount: 500, ticket: 'PROMO10' });
    });

    act(() => result.current.reservation.resetReservations());

    expect(result.current.reservation).toMatchObject({
      reservations: { departure: null, return: null },
      coupon: null,
      cart,
      insurancePrice: 4.9,
    });
  });
});

describe('orders and the cart itself', () => {
  // The order is handed to the caller and not kept in this store; `act` passes the resolved value
  // through.
  it('getOrder yields the order read from the backend', async () => {
    fakeBackend.on('GET', '/v1/orders/77', { status: 200, data: { id: 77, status: 'approved' } });
    const { result } = renderStores();

    const order = await act(() => result.current.reservation.getOrder(77));

    expect(order).toEqual({ id: 77, status: 'approved' });
    expect(fakeBackend.sentTo('GET', '/v1/orders/77')).toHaveLength(1);
  });

  it('removeCart empties the cart at once, until the reload answers', async () => {
    let answerReload: (reply: Reply) => void = () => {};
    // The reload's reply is a promise resolved by hand, which holds open the moment between the
    // delete and the reload so that the empty cart can be seen.
    const reload = new Promise<Reply>((resolve) => (answerReload = resolve));
    fakeBackend.on('DELETE', '/v1/carts', { status: 200, data: {} });
    const { result } = renderStores();
    await act(() => result.current.reservation.getCart());
    // Set after the first load, so that only the reload started by `removeCart` is held back.
    fakeBackend.on('GET', '/v1/carts', () => reload);

    await act(() => result.current.reservation.removeCart());
    expect(result.current.reservation.cart).toEqual({});

    await act(async () => answerReload({ status: 200, data: { total_price_cents: 0 } }));
    await waitFor(() => expect(result.current.reservation.cart).toEqual({ total_price_cents: 0 }));
  });

  it('removeCart fails with the refusal and keeps the cart', async () => {
    fakeBackend.on('DELETE', '/v1/carts', { status: 500, data: {} });
    const { result } = renderStores();
    await act(() => result.current.reservation.getCart());

    await expect(act(() => result.current.reservation.removeCart())).rejects.toMatchObject({
      response: { status: 500 },
    });

    expect(result.current.reservation.cart).toEqual(cart);
    // The one GET is the test's own load; a refused delete starts no reload.
    expect(fakeBackend.sentTo('GET', '/v1/carts')).toHaveLength(1);
  });
});
