import { useCallback, useMemo, useState, type ReactNode } from 'react';

import type { Identifier } from '../../api/types';
import { useReservation } from '../reservation/reservationStore';
import type { TripType } from '../search/searchRecord';
import { SeatContext, type SeatStore, type SelectedSeats } from './seatStore';
import { withHeldSeats } from './withHeldSeats';

const NO_SEATS: SelectedSeats = Object.freeze({});

export function SeatProvider({ children }: { children: ReactNode }) {
  const { setReservations } = useReservation();
  const [selectedSeats, setSelectedSeats] = useState<SelectedSeats>(NO_SEATS);

  const insertSelectedSeats = useCallback(
    (leg: TripType, reservationId: Identifier) => {
      const seats = selectedSeats[reservationId] ?? [];
      setReservations((current) => withHeldSeats(current, leg, reservationId, seats));
    },
    [selectedSeats, setReservations],
  );
  const resetSelectedSeat = useCallback(() => setSelectedSeats(NO_SEATS), []);

  const store = useMemo<SeatStore>(
    () => ({ selectedSeats, setSelectedSeats, insertSelectedSeats, resetSelectedSeat }),
    [selectedSeats, insertSelectedSeats, resetSelectedSeat],
  );
  return <SeatContext.Provider value={store}>{children}</SeatContext.Provider>;
}
