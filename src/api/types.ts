/**
 * Records that travel between the app and its backend or services, with their wire names.
 * Fields the backend may leave out are optional; `null` is accepted where the backend sends it.
 */

export type Identifier = number;

/** A city where buses stop. `id` 0 means that no place is chosen. */
export interface Location {
  id: Identifier;
  name: string;
  /** Two-letter state code, such as "PR". */
  state: string;
  /** The place's key in trip-search paths and links, such as "foz-do-iguacu-pr". */
  slug: string;
}

export interface Promotion {
  /** "percentage"; any other value is a fixed amount in reais. */
  discount_type: string;
  discount: number | string;
  number_of_seats?: number;
  active?: boolean;
}

export interface TripPiece {
  origin: string;
  departure_at: string;
  arrival_at: string;
  seat_class?: string;
  electronic_ticket?: boolean;
  available_seats?: number;
  connection_ctrl_id?: string | number;
  connection_group?: string | number;
  trip_date?: string;
  group?: string;
}

/** One result of a trip search. Amounts without `_cents` are decimal reais. */
export interface Trip {
  /** City, " - " and state. */
  origin: string;
  destination: string;
  origin_id: Identifier;
  destination_id: Identifier;
  id_on_operator: string | number;
  operator_id: Identifier;
  fare_class?: unknown;
  /** ISO 8601 with its own offset; sent back exactly as received. */
  departure_at: string;
  arrival_at: string;
  price: number;
  discount_from_operator?: number;
  discount_from_operator_cents?: number;
  promotion?: Promotion | null;
  available_seats?: number;
  seat_class?: string;
  group?: string;
  electronic_ticket?: boolean;
  operator_name?: string;
  operator_logo?: string | null;
  /** A logo address without its scheme (it begins with "//"). */
  avatar?: string | null;
  bus_company?: string;
  /** Present only for a trip with connections. */
  pieces?: TripPiece[];
}

/** "pending_boarding", "refunded_by_client", "abandoned", ... */
export type SeatStatus = string;

/** A seat reserved on the backend. */
export interface Seat {
  id: Identifier;
  number: number;
  seat_code?: string;
  name?: string | null;
  rg?: string | null;
  status?: SeatStatus;
  boarding_code?: string | null;
  ticket_number?: string | null;
}

/** One place on a seat map; `number` 0 or absent means no seat there. */
export interface SeatCell {
  number?: number | null;
  seat_code?: string;
  available?: boolean;
  /** A display text led by "R$". */
  price?: string;
}

/** Seat columns, front to back. */
export type SeatFloor = SeatCell[][];

export type SeatMap = { first_floor: SeatFloor; second_floor?: SeatFloor | null } | SeatFloor;

export interface NamedPlace {
  name: string;
  state: string;
}

/** One leg of a purchase. */
export interface Reservation {
  id: Identifier;
  price_cents: number;
  is_return?: boolean;
  connection_sequence?: number | null;
  /** "pagarme" selects the card tokenised at the card gateway. */
  app_payment_gateway?: string;
  customer_id?: Identifier;
  departure_at?: string;
  arrival_at?: string;
  origin?: NamedPlace;
  destination?: NamedPlace;
  operator?: { name: string; logo_url?: string | null };
  operator_name?: string;
  pieces?: TripPiece[];
  group?: string;
  electronic_ticket?: boolean;
  is_round_trip?: boolean;
  total_price_cents?: number;
  coupon?: { code: string } | null;
  insurance_hidden?: boolean;
  has_insurance?: boolean;
  third_party_insurance_cents?: number;
  /** From the backend the reserved seats; on the client, once chosen, the held ones. */
  seats?: Seat[] | HeldSeat[];
}

/** A seat this client holds on the backend while seats are being chosen. */
export interface HeldSeat {
  id: Identifier;
  number: number;
  seat_code?: string;
  /** The hold's `minutes_to_expire`, as received. */
  expireInMin?: number | null;
  documentNumber: string;
  name: string;
  price_cents: number;
}

export interface InstallmentOption {
  installments: number;
  value_cents: number;
  /** Above 0: with interest. */
  interest: number;
}

/** The customer's open purchase. */
export interface Cart {
  reservations?: Reservation[];
  total_price_cents?: number;
  platform_fee_cents?: number;
  installments?: (InstallmentOption | null)[];
  /** Decimal reais. */
  insurance_price?: number;
}

export interface OrderPayment {
  id: Identifier;
  /** "credit_card" or "pix". */
  payment_method?: string;
  installments?: number;
  /** "approved", "declined", ... */
  status?: string;
  pix_code?: string | null;
  expires_at?: string | null;
  /** 0 once the Pix code has expired (only in the reply for one payment). */
  expires_in?: number;
}

export interface Order {
  id: Identifier;
  /** The public token of the order-polling and voucher addresses. */
  token?: string;
  status?: string;
  /** "success", "warning" or "error". */
  payment_status_type?: string;
  payment_method?: string;
  installments?: number;
  total_price_cents?: number;
  platform_fee_cents?: number;
  platform_revenue_cents?: number;
  installment_fee_cents?: number;
  /** Decimal reais. */
  transaction_total?: number | string;
  reservations?: Reservation[];
  payments?: OrderPayment[];
}

export interface Address {
  zip_code?: string;
  street_name?: string;
  street_number?: string;
  complement?: string;
  neighborhood?: string;
  city?: string;
  state?: string;
}

/** The signed-in traveller. */
export interface Customer {
  id: Identifier;
  name: string;
  email: string;
  phone?: string;
  /** The document number, whatever its kind (CPF, CNPJ or passport). */
  cpf?: string;
  birthdate?: string;
  address?: Address | null;
  token?: string;
}

/** How a postal-code lookup ended. */
export interface CepStatus {
  erro: boolean;
  /** What went wrong, in words; none for a found code. */
  erroText?: string;
  /** The failure itself; none for a found code. */
  error?: unknown;
}

/**
 * A postal-code lookup's answer. On failure every text is empty; for a found code each text is
 * the service's, or none where its reply lacks it.
 */
export interface Cep {
  cep?: string;
  logradouro?: string;
  complemento?: string;
  bairro?: string;
  localidade?: string;
  uf?: string;
  unidade?: string;
  ibge?: string;
  gia?: string;
  status: CepStatus;
}

export interface Banner {
  id: Identifier | string;
  attributes: { url: string };
}

export interface PromotionalRoute {
  id: Identifier;
  /** A ready display text. */
  price: string;
  locationOrigin: Location;
  locationDestination: Location;
}

/** The backend's settings for the client; the middle word of each key is the app's name. */
export interface AppVersion {
  /** Required versions, such as "2.4.0". */
  [required: `app_${string}_version_android` | `app_${string}_version_iOS`]: string | undefined;
  /** The forced re-login marker. */
  [logout: `app_${string}_date_logout`]: string | undefined;
  /** The re-login switch. */
  [autologin: `app_${string}_autologin`]: boolean | string | undefined;
}

export interface AnalyticsEvent {
  eventName: string;
  eventType: 'GoogleAnalytics';
  eventData: Record<string, unknown>;
}
