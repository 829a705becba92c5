import type { Dispatch, SetStateAction } from 'react';

import type { HeldSeat, Identifier, Reservation, SeatCell } from '../../api/types';
import { createStoreContext } from '../createStoreContext';
import type { TripType } from '../search/searchRecord';

/** The seats held per reservation id, in the order they were held. */
export type SelectedSeats = Readonly<Record<Identifier, readonly HeldSeat[]>>;

export interface SeatStore {
  selectedSeats: SelectedSeats;
  /**
   * Holds the tapped seat, or releases it when it is held already. `done` is called by the
   * store in every outcome but a refused hold: then nothing changes, and the refusal's status
   * (422: somebody has just taken the seat) is answered for the caller to handle and call
   * `done` itself. A reservation holds at most 7 seats; each hold is dropped, with a notice,
   * once its time runs out.
   */
  selectSeat: (
    reservation: Reservation,
    cell: SeatCell,
    done: () => void,
  ) => Promise<number | undefined>;
  setSelectedSeats: Dispatch<SetStateAction<SelectedSeats>>;
  /** Copies a reservation's held seats into that reservation of the leg's list. */
  insertSelectedSeats: (leg: TripType, reservationId: Identifier) => void;
  /**
   * Forgets a reservation's held seats and releases them on the backend, so that they are free
   * again when the traveller comes back to that leg. Releases are not awaited.
   */
  releaseSelectedSeats: (reservationId: Identifier) => void;
  /** Forgets every held seat; the backend's holds are not released. */
  resetSelectedSeat: () => void;
}

export const { Context: SeatContext, useStore: useSeat } = createStoreContext<SeatStore>(
  'useSeat',
  'SeatProvider',
);
