import { useCallback } from 'react';

import type { Reservation, SeatCell } from '../../../api/types';
import { useSeatActions } from '../../../stores';
import { showListToast } from './showListToast';
import { SEAT_TAKEN_TEXT } from './texts';

const SEAT_JUST_TAKEN = 422;

/**
 * A tap on a seat of the leg's reservation: the seat store holds or releases it. When somebody
 * else has just taken it the traveller is told and the map is asked for again before the tap
 * ends; any other refusal only ends the tap.
 */
export function useSeatTap(
  reservation: Reservation | undefined,
  refetchMap: () => Promise<void>,
  onAnswered: () => void,
) {
  const { selectSeat } = useSeatActions();
  return useCallback(
    async (cell: SeatCell, done: () => void) => {
      if (!reservation) {
        done();
        return;
      }
      const refused = await selectSeat(reservation, cell, done);
      onAnswered();
      if (refused === undefined) return;
      if (refused === SEAT_JUST_TAKEN) {
        showListToast(SEAT_TAKEN_TEXT);
        await refetchMap();
      }
      done();
    },
    [reservation, selectSeat, refetchMap, onAnswered],
  );
}
