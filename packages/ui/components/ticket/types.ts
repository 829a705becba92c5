// The records the ticket widgets read, as the backend sends them; fields may be missing.

export interface TicketPlace {
  name?: string | null;
  state?: string | null;
}

export interface TicketOperator {
  name?: string | null;
  logo_url?: string | null;
}

/** One passenger's seat on a leg. */
export interface TicketSeat {
  id?: number | string;
  number?: number | string | null;
  name?: string | null;
  rg?: string | null;
  status?: string | null;
  boarding_code?: string | null;
  ticket_number?: string | null;
}

/** One leg of an order. */
export interface TicketReservation {
  id: number | string;
  departure_at?: string | null;
  arrival_at?: string | null;
  origin?: TicketPlace | null;
  destination?: TicketPlace | null;
  group?: string | null;
  electronic_ticket?: boolean | null;
  operator?: TicketOperator | null;
  seats?: readonly TicketSeat[] | null;
  connection_sequence?: number | null;
}
