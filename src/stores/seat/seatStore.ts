import { useEffect, useMemo, useState, type Dispatch, type SetStateAction } from 'react';

import type { HeldSeat, Identifier, Reservation, SeatCell } from '../../api/types';
import { createStoreContext } from '../createStoreContext';
import type { TripType } from '../search/searchRecord';

/** The seats held per reservation id, in the order they were held. */
export type SelectedSeats = Readonly<Record<Identifier, readonly HeldSeat[]>>;

export interface SeatActions {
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

export interface SeatStore extends SeatActions {
  selectedSeats: SelectedSeats;
}

/**
 * What the provider hands down, the same for its whole life: the actions, and the held seats to
 * read and follow. A change of the held seats so reaches the parts that read them and nothing
 * else: a store value that changed would have every part of the app looked through at each hold.
 */
export interface SeatHub extends SeatActions {
  current: () => SelectedSeats;
  subscribe: (listener: () => void) => () => void;
}

const { Context: SeatContext, useStore: useSeatHub } = createStoreContext<SeatHub>(
  'useSeat',
  'SeatProvider',
);
export { SeatContext };

// The held seats are followed as a part's own state rather than as an external store: a hold
// and the end of the map's wait (the card's state, set in the same turn) are then drawn
// together, where an external store's change would be drawn on its own, before the other.
function useHeldSeats(hub: SeatHub): SelectedSeats {
  const [seats, setSeats] = useState(hub.current);
  useEffect(() => {
    const follow = () => setSeats(hub.current());
    // A change between this part's drawing and its subscription is not missed.
    follow();
    return hub.subscribe(follow);
  }, [hub]);
  return seats;
}

/** The seat store; the caller draws again whenever the held seats change. */
export function useSeat(): SeatStore {
  const hub = useSeatHub();
  const selectedSeats = useHeldSeats(hub);
  return useMemo(() => ({ ...hub, selectedSeats }), [hub, selectedSeats]);
}

/** The seat store's actions alone, for a caller that reads no held seat. */
export function useSeatActions(): SeatActions {
  return useSeatHub();
}
