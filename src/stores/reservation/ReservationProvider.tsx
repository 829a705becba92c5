/*
 * Holds the reservations of both legs, the cart with its insurance price, and the coupon, and
 * offers the requests that change them. A request checks its reply before it sets state, so a
 * refusal or an unusable body rejects to the caller and leaves what was held. Actions that affect
 * the cart reload it through `getCart`: saving passengers awaits that reload, the others let it
 * run and only log its failure.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import client, { seg } from '../../api';
import type { Cart, Identifier, Order, Trip } from '../../api/types';
import { logFailure } from '../../startup/logFailure';
import type { TripType } from '../search/searchRecord';
import { useSearch } from '../search/searchStore';
import { putCoupon } from './couponRequest';
import { insurancePriceOf } from './insurancePriceOf';
import {
  NO_RESERVATIONS,
  type Coupon,
  type PassengersBody,
  type ReservationsByLeg,
} from './reservationRecords';
import { readReservations, reservationRequest } from './reservationRequest';
import { ReservationContext, type ReservationStore } from './reservationStore';

const logCartReload = logFailure('cart reload');

/** A cart as far as the store relies on it: a record whose reservations, if any, are a list. */
const isCart = (data: unknown): data is Cart =>
  typeof data === 'object' &&
  data !== null &&
  !Array.isArray(data) &&
  ((data as Cart).reservations === undefined || Array.isArray((data as Cart).reservations));

export function ReservationProvider({ children }: { children: ReactNode }) {
  // Whether a leg is reserved as part of a round trip comes from the search.
  const { search } = useSearch();
  const roundTripSearch = search.isReturn;
  const [reservations, setReservations] = useState<ReservationsByLeg>(NO_RESERVATIONS);
  const [cart, setCart] = useState<Cart | null>(null);
  const [insurancePrice, setInsurancePrice] = useState<number | null>(null);
  const [coupon, setCoupon] = useState<Coupon | null>(null);

  const getCart = useCallback(async () => {
    const api = await client;
    const { status, data } = await api.get<unknown>('/v1/carts');
    // Another successful status, such as 203, ends quietly and keeps the cart held so far.
    if (status !== 200) return;
    if (!isCart(data)) throw new Error('The cart reply holds no cart');
    // Price and cart are set together with no await between them, so they come from the same
    // reply.
    setInsurancePrice(insurancePriceOf(data));
    setCart(data);
  }, []);

  /** A reload nobody waits for. */
  const reloadCart = useCallback(() => {
    // The catch is needed because nobody awaits this promise; a failure would otherwise be an
    // unhandled rejection.
    getCart().catch(logCartReload);
  }, [getCart]);

  const selectedTrips = useCallback(
    async (trip: Trip, leg: TripType) => {
      const { path, body, answersList } = reservationRequest(trip, leg, roundTripSearch);
      const api = await client;
      const { data } = await api.post<unknown>(path, body);
      // Throws on an unusable reply, which skips both the state change and the reload below.
      const list = readReservations(data, answersList);
      // The updater works on the legs held when the reply arrives, so a return leg is added to the
      // current outbound, not to the one known when the request began.
      setReservations((current) =>
        leg === 'departure' ? { departure: list, return: null } : { ...current, return: list },
      );
      reloadCart();
    },
    [roundTripSearch, reloadCart],
  );

  const AddPassengersOnSeats = useCallback(
    async (reservationId: Identifier, body: PassengersBody) => {
      const api = await client;
      const { status } = await api.put(`/v1/reservations/${seg(reservationId)}`, body);
      // Awaited, so a failed reload rejects the call even though the passengers were accepted.
      if (status === 200) await getCart();
    },
    [getCart],
  );

  const applyCoupon = useCallback(
    async (code: string) => {
      const discount = await putCoupon(code);
      reloadCart();
      setCoupon({ discount, ticket: code });
    },
    [reloadCart],
  );

  const getOrder = useCallback(async (orderId: Identifier) => {
    const api = await client;
    const { data } = await api.get<Order>(`/v1/orders/${seg(orderId)}`);
    return data;
  }, []);

  const removeCart = useCallback(async () => {
    const api = await client;
    await api.delete('/v1/carts');
    reloadCart();
    // Runs before the reload can answer, since `getCart` awaits the client first; the fresh cart
    // therefore lands on top of this empty one.
    setCart({});
  }, [reloadCart]);

  const resetReservations = useCallback(() => {
    // This frozen record is shared, so updates must build a new object, as `selectedTrips` does.
    setReservations(NO_RESERVATIONS);
    setCoupon(null);
  }, []);

  // The `useState` setters are left out of the dependencies because React keeps their identity
  // stable.
  const store = useMemo<ReservationStore>(
    () => ({
      reservations,
      setReservations,
      selectedTrips,
      cart,
      setCart,
      getCart,
      insurancePrice,
      AddPassengersOnSeats,
      coupon,
      setCoupon,
      applyCoupon,
      resetReservations,
      getOrder,
      removeCart,
    }),
    [
      reservations,
      selectedTrips,
      cart,
      getCart,
      insurancePrice,
      AddPassengersOnSeats,
      coupon,
      applyCoupon,
      resetReservations,
      getOrder,
      removeCart,
    ],
  );
  return <ReservationContext.Provider value={store}>{children}</ReservationContext.Provider>;
}
