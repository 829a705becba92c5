// The fields of the backend's trip and seat records that the trip widgets read. The app's own
// records carry more; any record with these fields can be handed in.

export interface TripPromotion {
  /** "percentage"; any other value is a fixed amount in reais. */
  discount_type?: string | null;
  /** A number, or a text holding one. */
  discount?: number | string | null;
  /** Promotional seats left. */
  number_of_seats?: number | null;
}

/** One leg of a trip with connections. */
export interface TripLegPiece {
  /** City, " - " and state. */
  origin?: string | null;
  departure_at?: string | null;
  arrival_at?: string | null;
  seat_class?: string | null;
  electronic_ticket?: boolean | null;
  available_seats?: number | null;
}

/** One result of a trip search. Amounts are decimal reais. */
export interface TripCardTrip {
  /** City, " - " and state. */
  origin?: string | null;
  destination?: string | null;
  /** ISO 8601 date-times with their own offset. */
  departure_at?: string | null;
  arrival_at?: string | null;
  price?: number | string | null;
  discount_from_operator?: number | string | null;
  promotion?: TripPromotion | null;
  available_seats?: number | null;
  seat_class?: string | null;
  /** Class of service. */
  group?: string | null;
  electronic_ticket?: boolean | null;
  operator_name?: string | null;
  /** An absolute picture address. */
  operator_logo?: string | null;
  /** A picture address without its scheme ("//cdn.example/logo.png"). */
  avatar?: string | null;
  pieces?: readonly TripLegPiece[] | null;
}

/** One place of a seat map; `number` 0 or none means there is no seat there. */
export interface SeatCellLike {
  number?: number | null;
  available?: boolean | null;
  /** A display text such as "R$ 89,90". */
  price?: string | null;
}

/** A seat this traveller holds, matched to the map's cells by its number. */
export interface HeldSeatLike {
  number: number;
}

/** Columns of one floor, front to back. */
export type SeatColumns<C extends SeatCellLike> = readonly (readonly C[])[];

export type SeatFloorName = 'first_floor' | 'second_floor';

/**
 * A tap on a seat. `done` ends the map's wait; the caller calls it once, whatever the outcome.
 */
export type SeatPressHandler<C extends SeatCellLike> = (
  cell: C,
  done: () => void,
) => void | Promise<unknown>;
