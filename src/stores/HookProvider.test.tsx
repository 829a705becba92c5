/*
 * Checks the store contexts from a consumer's side, first the errors raised without a provider,
 * then the state and actions of the mounted tree. Most tree tests mount all the providers through
 * one wrapper and read them through a single hook, so an action of one store can be checked for
 * its effect on another. State is changed inside act and read again from result.current
 * afterwards, because each render yields new store values. Small builders at the end supply
 * reservations and held seats.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { HeldSeat, Reservation } from '../api/types';
import { HookProvider } from './HookProvider';
import { ReservationProvider } from './reservation/ReservationProvider';
import { SearchProvider } from './search/SearchProvider';
import {
  EMPTY_LOCATION,
  EMPTY_SEARCH,
  useAuth,
  useOrder,
  useReservation,
  useSearch,
  useSeat,
  useTrip,
} from './index';

const quietly = <T,>(run: () => T): T => {
  // React reports the error of a failed render on the console as well.
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The run must be synchronous, since the console is restored as soon as it returns. The error
  // still passes through to the caller's toThrow.
  try {
    return run();
  } finally {
    spy.mockRestore();
  }
};

describe('a store accessor outside its provider', () => {
  it.each([
    [useTrip, 'useTrip must be used within an TripProvider'],
    [useAuth, 'useAuth must be used within an AuthProvider'],
    [useSearch, 'useSearch must be used within an SearchProvider'],
    [useReservation, 'useReservation must be used within an ReservationProvider'],
    [useSeat, 'useSeat must be used within an SeatProvider'],
    [useOrder, 'useOrder must be used within an OrderProvider'],
  ])('%p fails naming itself and its provider', (accessor, message) => {
    // Passing an Error makes toThrow compare the whole message, where a plain string would also
    // accept a longer message containing it.
    expect(() => quietly(() => renderHook(() => accessor()))).toThrow(new Error(message));
  });

  it('fails for a store that reads an outer one drawn without it', () => {
    // No child calls a hook here, so the error comes from ReservationProvider's own rendering.
    expect(() => quietly(() => render(<ReservationProvider>{null}</ReservationProvider>))).toThrow(
      new Error('useSearch must be used within an SearchProvider'),
    );
  });
});

const wrapper = ({ children }: { children: ReactNode }) => <HookProvider>{children}</HookProvider>;

/** Every store, as one component inside the whole tree sees them. */
const useStores = () => ({
  trip: useTrip(),
  auth: useAuth(),
  search: useSearch(),
  reservation: useReservation(),
  seat: useSeat(),
  order: useOrder(),
});

describe('the store tree', () => {
  it('starts empty: nobody signed in, no place chosen, the outbound leg', () => {
    const { result } = renderHook(useStores, { wrapper });
    const { trip, auth, search, reservation, seat, order } = result.current;

    expect(trip).toMatchObject({ trips: [], loading: false });
    // The kept session is read asynchronously after mounting, and this runs before that read can
    // settle, so it sees the initial null.
    expect(auth.user).toBeNull();
    expect(search).toMatchObject({
      locationOrigin: EMPTY_LOCATION,
      locationDestination: EMPTY_LOCATION,
      departureDate: null,
      tripType: 'departure',
      search: EMPTY_SEARCH,
      searchOld: EMPTY_SEARCH,
    });
    // The comparison above uses the imported constant and would follow a change to it; this pins
    // the actual id of an unchosen place.
    expect(search.search.origin.id).toBe(0);
    expect(reservation).toMatchObject({
      reservations: { departure: null, return: null },
      cart: null,
      coupon: null,
      insurancePrice: null,
    });
    // toEqual demands an object with no entries, whereas toMatchObject with an empty object would
    // accept leftover seats.
    expect(seat.selectedSeats).toEqual({});
    expect(order).toMatchObject({ order: null, orderPix: null, orderBraintree: null });
  });

  it('resetSearch brings the return leg and both records back to their defaults', () => {
    // SearchProvider is mounted alone, which works only while it reads no outer store.
    const { result } = renderHook(useSearch, { wrapper: SearchProvider });
    const curitiba = { id: 5, name: 'CURITIBA', state: 'PR', slug: 'curitiba-pr' };
    act(() => {
      result.current.setLocationOrigin(curitiba);
      result.current.setTripType('return');
      result.current.setSearch({ ...EMPTY_SEARCH, origin: curitiba, isReturn: true });
      result.current.setSearchOld((old) => ({ ...old, destination: curitiba }));
    });
    // Shows that the updater form took effect, so the reset below has something to undo.
    expect(result.current.searchOld.destination).toBe(curitiba);

    act(() => result.current.resetSearch());

    expect(result.current).toMatchObject({
      locationOrigin: EMPTY_LOCATION,
      tripType: 'departure',
      search: EMPTY_SEARCH,
      searchOld: EMPTY_SEARCH,
    });
  });

  it('resetReservations empties both legs and the coupon but keeps the cart', () => {
    const { result } = renderHook(useStores, { wrapper });
    const cart = { total_price_cents: 12000 };
    act(() => {
      // The return leg starts as an empty list, not null, so the reset is seen to change both
      // legs.
      result.current.reservation.setReservations({ departure: [reservation(1)], return: [] });
      result.current.reservation.setCoupon({ discount: 500, ticket: 'PROMO' });
      result.current.reservation.setCart(cart);
    });

    act(() => result.current.reservation.resetReservations());

    expect(result.current.reservation).toMatchObject({
      reservations: { departure: null, return: null },
      coupon: null,
      cart,
    });
  });

  it("insertSelectedSeats copies a reservation's held seats into that reservation of the leg", () => {
    const { result } = renderHook(useStores, { wrapper });
    act(() => {
      result.current.reservation.setReservations({
        departure: [reservation(1), reservation(2)],
        return: null,
      });
      // Held seats are keyed by reservation id, and both reservations have some, so a copy that
      // ignored the id would show up in the result.
      result.current.seat.setSelectedSeats({ 2: [held(10, 14)], 1: [held(11, 3)] });
    });

    act(() => result.current.seat.insertSelectedSeats('departure', 2));
    // Reservation 1 does hold a seat, but it belongs to the outbound leg. Asking for it under the
    // return leg must neither fill it there nor turn the null list into an array.
    act(() => result.current.seat.insertSelectedSeats('return', 1));

    const { departure, return: back } = result.current.reservation.reservations;
    // Only reservation 2 was asked for on its own leg, so it gets seat 14, while reservation 1
    // keeps no seats although one is held for it.
    expect(departure?.map((entry) => entry.seats)).toEqual([undefined, [held(10, 14)]]);
    expect(back).toBeNull();
  });

  it('resetSelectedSeat and resetOrders forget what they hold', () => {
    const { result } = renderHook(useStores, { wrapper });
    act(() => {
      result.current.seat.setSelectedSeats({ 1: [held(11, 3)] });
      result.current.order.setOrder({ id: 1 });
      result.current.order.setOrderPix({ id: 2 });
      result.current.order.setOrderBraintree({ id: 3 });
    });

    // Both stores are reset in one act, and the assertions then read the render that follows.
    act(() => {
      result.current.seat.resetSelectedSeat();
      result.current.order.resetOrders();
    });

    expect(result.current.seat.selectedSeats).toEqual({});
    expect(result.current.order).toMatchObject({
      order: null,
      orderPix: null,
      orderBraintree: null,
    });
  });
});

/**
 * The seats field is left out, so a defined value in a test can only come from
 * insertSelectedSeats.
 */
function reservation(id: number): Reservation {
  return { id, price_cents: 8990 };
}

/**
 * The first argument is the record's id and the second the seat number, so held(10, 14) has id 10,
 * number 14 and seat_code '14'.
 */
function held(id: number, number: number): HeldSeat {
  return {
    id,
    number,
    seat_code: `${number}`,
    expireInMin: 10,
    documentNumber: '',
    name: '',
    price_cents: 8990,
  };
}
