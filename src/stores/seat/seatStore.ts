import type { Dispatch, SetStateAction } from 'react';

import type { HeldSeat, Identifier } from '../../api/types';
import { createStoreContext } from '../createStoreContext';
import type { TripType } from '../search/searchRecord';

/** The seats held per reservation id, in the order they were held. */
export type SelectedSeats = Readonly<Record<Identifier, readonly HeldSeat[]>>;

export interface SeatStore {
  selectedSeats: SelectedSeats;
  setSelectedSeats: Dispatch<SetStateAction<SelectedSeats>>;
  /** Copies a reservation's held seats into that reservation of the leg's list. */
  insertSelectedSeats: (leg: TripType, reservationId: Identifier) => void;
  /** Forgets every held seat; the backend's holds are not released. */
  resetSelectedSeat: () => void;
}

export const { Context: SeatContext, useStore: useSeat } = createStoreContext<SeatStore>(
  'useSeat',
  'SeatProvider',
);
