import client, { isApiError, seg, type ApiReply } from '../../api';
import type { HeldSeat, Identifier, SeatCell } from '../../api/types';

/** The backend's reply to a hold it granted. */
export interface HoldReply {
  id: Identifier;
  reservation_id?: Identifier;
  price_cents: number;
  minutes_to_expire?: number | null;
}

/** How a request ended: with the status of its reply or refusal, or with no reply at all. */
export type Settled<T> =
  | { answered: true; status: number; data: T | undefined; refusal?: unknown }
  | { answered: false; error: unknown };

/** Runs a request and tells how it ended, whatever the ending. */
export async function settle<T>(send: () => Promise<ApiReply<T>>): Promise<Settled<T>> {
  try {
    const { status, data } = await send();
    return { answered: true, status, data };
  } catch (error) {
    if (isApiError(error) && error.response) {
      return { answered: true, status: error.response.status, data: undefined, refusal: error };
    }
    return { answered: false, error };
  }
}

export async function postHold(
  reservationId: Identifier,
  cell: SeatCell,
): Promise<ApiReply<HoldReply>> {
  const api = await client;
  return api.post<HoldReply>('/v1/reserved_seats', {
    seat: { reservation_id: reservationId, number: cell.number, seat_code: cell.seat_code },
  });
}

export async function deleteHold(holdId: Identifier): Promise<ApiReply<unknown>> {
  const api = await client;
  return api.delete(`/v1/reserved_seats/${seg(holdId)}`);
}

/** The seat held for a tapped cell; the passenger's name and document are filled elsewhere. */
export function heldSeatOf(cell: SeatCell, reply: HoldReply): HeldSeat {
  return {
    id: reply.id,
    number: cell.number ?? 0,
    seat_code: cell.seat_code,
    expireInMin: reply.minutes_to_expire ?? null,
    documentNumber: '',
    name: '',
    price_cents: reply.price_cents,
  };
}
