import { useState, type Dispatch, type SetStateAction } from 'react';

import type { HeldSeat, Reservation } from '../../../api/types';
import { useReservation, useSeat, type TripType } from '../../../stores';

const NO_SEATS: readonly HeldSeat[] = [];

export interface LegWalk {
  /** Which reservation of the leg's list is being filled. */
  legIndex: number;
  setLegIndex: Dispatch<SetStateAction<number>>;
  legReservations: Reservation[] | null;
  /** The reservation being filled, if the leg has one there. */
  reservation: Reservation | undefined;
  /** The index of the leg's last reservation; -1 while it has none. */
  lastIndex: number;
  /** The seats held on the reservation being filled, in the order they were held. */
  held: readonly HeldSeat[];
}

/** The reservations of one leg, walked one at a time, with the seats held on the current one. */
export function useLegWalk(leg: TripType): LegWalk {
  const { reservations } = useReservation();
  const { selectedSeats } = useSeat();
  const [legIndex, setLegIndex] = useState(0);
  const legReservations = reservations[leg];
  const reservation = legReservations?.[legIndex];
  return {
    legIndex,
    setLegIndex,
    legReservations,
    reservation,
    lastIndex: legReservations ? legReservations.length - 1 : -1,
    held: reservation ? (selectedSeats[reservation.id] ?? NO_SEATS) : NO_SEATS,
  };
}
