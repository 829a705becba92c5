import { useCallback, useEffect, useRef, useState } from 'react';

import client, { seg } from '../../../api';
import type { Identifier, SeatMap } from '../../../api/types';
import { logFailure } from '../../../startup/logFailure';
import { withOwnSeatsFree } from './seatMapColumns';

const logSeatMap = logFailure('seat map');
const NO_SEATS: SeatMap = [];

interface Fetched {
  reservationId: Identifier | null;
  map: SeatMap;
}

export interface SeatMapState {
  /** The map of the reservation asked for; another reservation's map is never shown. */
  map: SeatMap;
  /** The reservation's map has not arrived yet. */
  loading: boolean;
  /** Asks for the reservation's map again and waits for it. */
  refetch: () => Promise<void>;
}

/**
 * The seat map of the leg's reservation, asked for whenever the reservation changes (and again
 * when `refreshKey` moves). A reply for a reservation that is no longer the leg's is dropped; a
 * failed request keeps the map the reservation had and is reported through `onFailure`. The
 * seats that `ownSeats` holds when a reply arrives are drawn free once let go.
 */
export function useSeatMap(
  reservationId: Identifier | undefined,
  refreshKey: number,
  onFailure: (error: unknown) => void,
  ownSeats: readonly { number: number }[],
): SeatMapState {
  const [fetched, setFetched] = useState<Fetched>({ reservationId: null, map: NO_SEATS });
  const [fetching, setFetching] = useState<Identifier | null>(null);
  const [failed, setFailed] = useState<Identifier | null>(null);
  const latest = useRef(0);
  const failure = useRef(onFailure);
  const own = useRef(ownSeats);

  useEffect(() => {
    failure.current = onFailure;
    own.current = ownSeats;
  }, [onFailure, ownSeats]);

  // Every state change happens once the reply is in; a newer request makes an older one moot.
  const load = useCallback(async (id: Identifier, ticket: number) => {
    try {
      const api = await client;
      const { data } = await api.get<SeatMap>(`/v1/seat_maps/${seg(id)}`);
      if (ticket !== latest.current) return;
      const numbers = own.current.map((seat) => seat.number);
      setFetched({ reservationId: id, map: withOwnSeatsFree(data ?? NO_SEATS, numbers) });
      setFailed(null);
    } catch (error) {
      logSeatMap(error);
      if (ticket !== latest.current) return;
      setFailed(id);
      failure.current(error);
    } finally {
      if (ticket === latest.current) setFetching(null);
    }
  }, []);

  useEffect(() => {
    if (reservationId === undefined) return;
    latest.current += 1;
    void load(reservationId, latest.current);
  }, [reservationId, refreshKey, load]);

  const refetch = useCallback(() => {
    if (reservationId === undefined) return Promise.resolve();
    latest.current += 1;
    setFetching(reservationId);
    return load(reservationId, latest.current);
  }, [reservationId, load]);

  const current = fetched.reservationId === reservationId;
  const loading =
    reservationId !== undefined &&
    (fetching === reservationId || (!current && failed !== reservationId));
  return { map: current ? fetched.map : NO_SEATS, loading, refetch };
}
