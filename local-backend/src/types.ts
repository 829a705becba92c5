/** Records the server keeps in memory. Wire shapes are built from them in views.ts. */

export interface City {
  id: number;
  name: string;
  state: string;
  slug: string;
  lat: number;
  lon: number;
  /** A terminal where connections are sold. */
  hub: boolean;
}

export type PaymentGateway = 'pagarme' | 'paypal' | 'card_page';

export interface Operator {
  id: number;
  code: string;
  name: string;
  logoFile: string;
  gateway: PaymentGateway;
  insuranceHidden: boolean;
  /** Some operators' systems give times in UTC rather than local time. */
  timeStyle: 'local' | 'utc';
}

export type BusKind = 'conventional' | 'executive' | 'double-deck';

export interface ServiceClass {
  key: 'conv' | 'exec' | 'semi' | 'dd';
  seatClass: string;
  group: string;
  fareClass: string;
  priceFactor: number;
  bus: BusKind;
}

export interface Promotion {
  discount_type: 'percentage' | 'fixed';
  discount: number | string;
  number_of_seats: number;
  active: boolean;
}

/** One bus ride between two stops: a direct trip has one, a connection several. */
export interface Leg {
  /** Identifies the bus on that day; seats are taken per leg key. */
  key: string;
  originId: number;
  destinationId: number;
  departure: number;
  arrival: number;
  service: ServiceClass;
  electronicTicket: boolean;
  priceCents: number;
  soldOut: boolean;
  /** Overrides the operator's way of writing times; "none" is a time without any offset. */
  timeStyle?: 'local' | 'utc' | 'none';
}

export interface TripPlan {
  id: string;
  kind: 'direct' | 'connection';
  operator: Operator;
  originId: number;
  destinationId: number;
  legs: Leg[];
  priceCents: number;
  promotion: Promotion | null;
  operatorDiscountCents: number;
  /** Connections from some operators come without a seat count of their own. */
  showsAvailableSeats: boolean;
  connectionGroup: string;
}

export type SeatStatus =
  | 'held'
  | 'ordered'
  | 'pending_boarding'
  | 'pending_cancel'
  | 'refunded_by_client'
  | 'refunded_by_admin'
  | 'refunded_automatic'
  | 'abandoned'
  | 'released';

export interface SeatRecord {
  id: number;
  number: number;
  seatCode: string;
  priceCents: number;
  name: string | null;
  rg: string | null;
  status: SeatStatus;
  /** Only a hold lapses; once ordered the order decides the seat's fate. */
  expiresAt: number | null;
  boardingCode: string | null;
  ticketNumber: string | null;
}

export type ReservationStatus = 'open' | 'abandoned' | 'ordered' | 'paid' | 'cancelled';

export interface ReservationRecord {
  id: number;
  sessionKey: string;
  customerId: number | null;
  status: ReservationStatus;
  orderId: number | null;
  trip: TripPlan;
  /** Index of this reservation's leg in the trip; null for a direct trip. */
  connectionSequence: number | null;
  leg: Leg;
  isReturn: boolean;
  isRoundTrip: boolean;
  seats: SeatRecord[];
  hasInsurance: boolean;
}

export interface Address {
  zip_code: string;
  street_name: string;
  street_number: string;
  complement: string;
  neighborhood: string;
  city: string;
  state: string;
}

export interface CustomerRecord {
  id: number;
  name: string;
  email: string;
  password: string;
  phone: string;
  cpf: string;
  /** ISO 8601 calendar day. */
  birthdate: string;
  address: Address | null;
  deleted: boolean;
}

export type PaymentStatus =
  'pending' | 'approved' | 'declined' | 'expired' | 'cancelled' | 'refunded';

export interface PaymentRecord {
  id: number;
  method: 'credit_card' | 'pix';
  installments: number;
  status: PaymentStatus;
  pixCode: string | null;
  expiresAt: number | null;
  cardLastDigits: string | null;
}

export type OrderStatus = 'pending' | 'approved' | 'refunded' | 'cancelled' | 'declined';

export interface OrderRecord {
  id: number;
  token: string;
  customerId: number;
  status: OrderStatus;
  gateway: string;
  channel: string;
  reservationIds: number[];
  payments: PaymentRecord[];
  hasInsurance: boolean;
  couponCode: string | null;
  discountCents: number;
  installmentFeeCents: number;
  createdAt: number;
}

/** What the gateway keeps of a tokenised card: never the number itself. */
export interface CardTokenRecord {
  id: string;
  lastDigits: string;
  brand: string;
  outcome: 'approved' | 'declined' | 'refused' | 'pending';
  used: boolean;
}

export interface AppVersion {
  [key: string]: unknown;
}

export interface RecordedRequest {
  method: string;
  url: string;
  rawHeaders: string[];
  body: unknown;
}

export interface AnalyticsEventRecord {
  eventName: string;
  eventType: unknown;
  eventData: unknown;
  sessionKey: string;
  receivedAt: string;
}

export interface PushTokenRecord {
  token: string;
  customerId: number | null;
  sessionKey: string;
  receivedAt: string;
}

export interface FailRule {
  method: string;
  path: string;
  status: number | null;
  body: unknown;
  delayMs: number;
  malformed: boolean;
  drop: boolean;
}
