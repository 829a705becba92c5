import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { describeError, serverMessage } from '../../api';
import type { HeldSeat, Identifier, Reservation, SeatCell } from '../../api/types';
import { drawAtOnce } from '../../platform/drawAtOnce';
import { logFailure } from '../../startup/logFailure';
import { useReservation } from '../reservation/reservationStore';
import type { TripType } from '../search/searchRecord';
import { showStoreToast } from '../showToast';
import { allHolds, withHeldSeat, withoutHold, withoutReservation } from './heldSeatsMap';
import { deleteHold, heldSeatOf, postHold, settle } from './seatRequests';
import { SeatContext, type SeatHub, type SelectedSeats } from './seatStore';
import {
  HOLD_FAILED_TEXT,
  MAX_SEATS_PER_RESERVATION,
  MAX_SEATS_TEXT,
  RELEASE_FAILED_TEXT,
  holdLapsedText,
} from './seatTexts';
import { useHoldTimers } from './useHoldTimers';
import { withHeldSeats } from './withHeldSeats';

/** The backend's answer for a seat somebody else has just taken. */
const SEAT_JUST_TAKEN = 422;

const NO_SEATS: SelectedSeats = Object.freeze({});

const logUnanswered = (error: unknown) => console.log('Error: ', describeError(error));
const logForgottenRelease = logFailure('release of a forgotten seat hold');

export function SeatProvider({ children }: { children: ReactNode }) {
  const { setReservations } = useReservation();
  // Requests end at any time: every change is made to the latest map, never to a render's copy.
  const latest = useRef<SelectedSeats>(NO_SEATS);
  const listeners = useRef(new Set<() => void>());
  // Holds on their way count towards the limit, so that quick taps cannot pass it.
  const pendingHolds = useRef(new Map<Identifier, number>());
  // Moves on at every reset and at unmount: a hold granted after that is not kept.
  const epoch = useRef(0);
  const timers = useHoldTimers();

  useEffect(
    () => () => {
      epoch.current += 1;
    },
    [],
  );

  const setSelectedSeats = useCallback(
    (change: SetStateAction<SelectedSeats>) => {
      const next = typeof change === 'function' ? change(latest.current) : change;
      latest.current = next;
      timers.keepOnly(allHolds(next));
      for (const listener of listeners.current) listener();
    },
    [timers],
  );
  const current = useCallback(() => latest.current, []);
  const subscribe = useCallback((listener: () => void) => {
    listeners.current.add(listener);
    return () => {
      listeners.current.delete(listener);
    };
  }, []);

  const dropLapsedHold = useCallback(
    (seat: HeldSeat) => {
      if (!allHolds(latest.current).some((held) => held.id === seat.id)) return;
      setSelectedSeats((seats) => withoutHold(seats, seat.id));
      showStoreToast(holdLapsedText(seat.number), { status: 'info' });
    },
    [setSelectedSeats],
  );

  // The map may still be drawing its wait when the answer comes: the outcome and the end of the
  // wait are drawn together and at once, rather than after that drawing and its frame.
  const settleTap = useCallback(
    (change: SetStateAction<SelectedSeats>, done: () => void) =>
      drawAtOnce(() => {
        setSelectedSeats(change);
        done();
      }),
    [setSelectedSeats],
  );

  /** Lets the seat go; `done` is called in every outcome. */
  const release = useCallback(
    async (seat: HeldSeat, done: () => void) => {
      const settled = await settle(() => deleteHold(seat.id));
      // 404: the backend no longer holds the seat, which is what a release is for.
      if (settled.answered && (settled.status === 200 || settled.status === 404)) {
        settleTap((seats) => withoutHold(seats, seat.id), done);
        return;
      }
      done();
      if (!settled.answered) {
        logUnanswered(settled.error);
        showStoreToast(RELEASE_FAILED_TEXT);
        return;
      }
      console.log('Error: ', RELEASE_FAILED_TEXT, `HTTP ${settled.status}`);
      showStoreToast(serverMessage(settled.refusal) || RELEASE_FAILED_TEXT);
    },
    [settleTap],
  );

  /** Holds the seat; `done` is called in every outcome but a refusal, whose status is answered. */
  const hold = useCallback(
    async (
      reservationId: Identifier,
      cell: SeatCell,
      done: () => void,
    ): Promise<number | undefined> => {
      const startedIn = epoch.current;
      const pending = pendingHolds.current;
      pending.set(reservationId, (pending.get(reservationId) ?? 0) + 1);
      const settled = await settle(() => postHold(reservationId, cell)).finally(() =>
        pending.set(reservationId, (pending.get(reservationId) ?? 1) - 1),
      );
      if (!settled.answered) {
        done();
        logUnanswered(settled.error);
        showStoreToast(HOLD_FAILED_TEXT);
        return undefined;
      }
      // A seat just taken by somebody else is told by the caller, which redraws the map.
      if (settled.status === SEAT_JUST_TAKEN) return settled.status;
      if (settled.status !== 200) {
        showStoreToast(serverMessage(settled.refusal) || HOLD_FAILED_TEXT);
        return settled.status;
      }
      const reply = settled.data;
      if (typeof reply !== 'object' || reply === null || !('id' in reply)) {
        done();
        logUnanswered(new Error('A granted seat hold came without its record'));
        showStoreToast(HOLD_FAILED_TEXT);
        return undefined;
      }
      const seat = heldSeatOf(cell, reply);
      if (startedIn !== epoch.current) {
        done();
        // Nobody keeps this hold any more: the backend lets the seat go, as for a forgotten one.
        deleteHold(seat.id).catch(logForgottenRelease);
        return undefined;
      }
      settleTap((seats) => withHeldSeat(seats, reservationId, seat), done);
      timers.start(seat, dropLapsedHold);
      return undefined;
    },
    [settleTap, timers, dropLapsedHold],
  );

  const selectSeat = useCallback(
    async (reservation: Reservation, cell: SeatCell, done: () => void) => {
      const list = latest.current[reservation.id] ?? [];
      const held = list.find((seat) => seat.number === cell.number);
      if (held) {
        await release(held, done);
        return undefined;
      }
      const taken = list.length + (pendingHolds.current.get(reservation.id) ?? 0);
      if (taken >= MAX_SEATS_PER_RESERVATION) {
        done();
        showStoreToast(MAX_SEATS_TEXT, { status: 'info' });
        return undefined;
      }
      // A refused hold is the caller's to finish.
      return hold(reservation.id, cell, done);
    },
    [release, hold],
  );

  const insertSelectedSeats = useCallback(
    (leg: TripType, reservationId: Identifier) => {
      const seats = latest.current[reservationId] ?? [];
      setReservations((current) => withHeldSeats(current, leg, reservationId, seats));
    },
    [setReservations],
  );

  const releaseSelectedSeats = useCallback(
    (reservationId: Identifier) => {
      const forgotten = latest.current[reservationId] ?? [];
      setSelectedSeats((seats) => withoutReservation(seats, reservationId));
      for (const seat of forgotten) deleteHold(seat.id).catch(logForgottenRelease);
    },
    [setSelectedSeats],
  );

  const resetSelectedSeat = useCallback(() => {
    epoch.current += 1;
    setSelectedSeats(NO_SEATS);
  }, [setSelectedSeats]);

  const store = useMemo<SeatHub>(
    () => ({
      current,
      subscribe,
      selectSeat,
      setSelectedSeats,
      insertSelectedSeats,
      releaseSelectedSeats,
      resetSelectedSeat,
    }),
    [
      current,
      subscribe,
      selectSeat,
      setSelectedSeats,
      insertSelectedSeats,
      releaseSelectedSeats,
      resetSelectedSeat,
    ],
  );
  return <SeatContext.Provider value={store}>{children}</SeatContext.Provider>;
}
