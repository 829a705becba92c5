import { useCallback, useEffect, useRef, useState } from 'react';

import { analytics } from '../../../analytics';
import type { Identifier, Trip } from '../../../api/types';
import { logFailure } from '../../../startup/logFailure';
import {
  useReservation,
  useSearch,
  useSeat,
  type ReservationsByLeg,
  type TripType,
} from '../../../stores';
import { showListToast } from './showListToast';
import { RESERVE_FAILED_TEXT } from './texts';

const logReservation = logFailure('trip reservation');
const logFullBusEvent = logFailure('full-bus event');

/** The reservations a new reservation of `leg` replaces: an outbound one drops the return too. */
function replacedIds(reservations: ReservationsByLeg, leg: TripType): Identifier[] {
  const lists =
    leg === 'departure' ? [reservations.departure, reservations.return] : [reservations.return];
  return lists.flatMap((list) => (list ?? []).map((reservation) => reservation.id));
}

interface ReserveTrip {
  leg: TripType;
  /** The outbound list reports each reservation to analytics. */
  outbound: boolean;
  /** The trip at `position` of the ordered trips is reserved. */
  onReserved: (trip: Trip, position: number) => void;
}

export interface ReserveState {
  /** The position whose trip is being reserved; one reservation runs at a time. */
  reserving: number | null;
  reserve: (trip: Trip, position: number) => Promise<void>;
}

/** Reserves a trip for the leg, one at a time, telling the traveller when it fails. */
export function useReserveTrip({ leg, outbound, onReserved }: ReserveTrip): ReserveState {
  const { selectedTrips, reservations } = useReservation();
  const { selectedSeats, releaseSelectedSeats } = useSeat();
  const { search } = useSearch();
  const [reserving, setReserving] = useState<number | null>(null);
  // A second tap in the same frame would otherwise reserve twice.
  const busy = useRef(false);
  const latest = useRef({ reservations, selectedSeats, search, onReserved });

  useEffect(() => {
    latest.current = { reservations, selectedSeats, search, onReserved };
  }, [reservations, selectedSeats, search, onReserved]);

  const reserve = useCallback(
    async (trip: Trip, position: number) => {
      if (busy.current) return;
      busy.current = true;
      setReserving(position);
      const before = latest.current;
      let reserved = false;
      try {
        await selectedTrips(trip, leg);
        reserved = true;
      } catch (error) {
        logReservation(error);
        showListToast(RESERVE_FAILED_TEXT);
      } finally {
        busy.current = false;
        setReserving(null);
      }
      if (!reserved) return;
      // Seats held on the reservations just replaced would reach checkout as passengers of a
      // trip no longer bought, and stay taken on the bus until they lapse.
      for (const id of replacedIds(before.reservations, leg)) {
        if (before.selectedSeats[id]?.length) releaseSelectedSeats(id);
      }
      latest.current.onReserved(trip, position);
      if (!outbound) return;
      const { search: searched } = before;
      analytics
        .reservationWithFullBus({
          origin: searched.origin,
          destination: searched.destination,
          date: searched.isReturn ? searched.arrivalAt : searched.departureAt,
        })
        .catch(logFullBusEvent);
    },
    [selectedTrips, releaseSelectedSeats, leg, outbound],
  );

  return { reserving, reserve };
}
