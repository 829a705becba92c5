import type { Trip } from '../../api/types';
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
