import type { Reservation, Trip } from '../../api/types';
import type { TripType } from '../search/searchRecord';

export interface ReservationRequest {
  path: '/v1/reservations' | '/v1/connections/transform';
  body: unknown;
  /** A trip with connections is answered with one reservation per leg. */
  answersList: boolean;
}

/**
 * The request that reserves `trip` for `leg`. Both flags are true only for the return leg of a
 * round trip; the outbound leg of a round trip goes out as a one-way reservation.
 */
export function reservationRequest(
  trip: Trip,
  leg: TripType,
  roundTripSearch: boolean,
): ReservationRequest {
  const isReturn = leg === 'return' && roundTripSearch;
  const first = trip.pieces?.[0];
  if (!first) {
    return {
      path: '/v1/reservations',
      answersList: false,
      body: {
        reservation: {
          origin_location_id: trip.origin_id,
          destination_location_id: trip.destination_id,
          service_id_on_operator: trip.id_on_operator,
          operator_id: trip.operator_id,
          departure_date: trip.departure_at,
          fare_class: trip.fare_class,
          is_return: isReturn,
          is_round_trip: isReturn,
          discount_from_operator_cents: trip.discount_from_operator_cents,
        },
      },
    };
  }
  return {
    path: '/v1/connections/transform',
    answersList: true,
    body: {
      route: {
        origin_id: trip.origin_id,
        destination_id: trip.destination_id,
        pieces: trip.pieces,
      },
      connection_ctrl_id: first.connection_ctrl_id,
      connection_group: first.connection_group,
      arrival_at: trip.arrival_at,
      trip_date: first.trip_date,
      group: first.group,
      is_return: isReturn,
      is_round_trip: isReturn,
    },
  };
}

const isReservation = (value: unknown): value is Reservation =>
  typeof value === 'object' &&
  value !== null &&
  ['string', 'number'].includes(typeof (value as { id?: unknown }).id);

/**
 * The reservations of a reply, or an error when the reply holds none: a body that is not JSON,
 * a record without its id, or one record where a list was asked for is no reservation to show.
 */
export function readReservations(data: unknown, answersList: boolean): Reservation[] {
  if (answersList && !Array.isArray(data)) {
    throw new Error('The connection reservation was not answered with a list');
  }
  const list: unknown[] = Array.isArray(data) ? data : [data];
  if (list.length === 0 || !list.every(isReservation)) {
    throw new Error('The reservation reply holds no reservation');
  }
  return list;
}
