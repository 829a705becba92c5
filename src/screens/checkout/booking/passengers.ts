import type { Cep, Customer, HeldSeat, Identifier } from '../../../api/types';
import { CEP_FORMAT_INVALID, CEP_UNAVAILABLE, cepUnavailable } from '../../../postal-code';
import type { CustomerChanges, PassengersBody, SelectedSeats } from '../../../stores';
import {
  CEP_INVALID,
  DOCUMENT_CHARACTERS,
  DOCUMENT_TOO_SHORT,
  FIELD_REQUIRED,
  FULL_NAME_REQUIRED,
} from '../texts';

/** One passenger as typed. */
export interface PassengerEntry {
  name?: string;
  documentNumber?: string;
}

export type PassengerEntries = Readonly<Record<string, PassengerEntry>>;

export interface PassengerErrors {
  name?: string;
  documentNumber?: string;
  invalid?: true;
}

export type FieldErrors = Readonly<Record<string, PassengerErrors>>;

/** A held seat with its passenger key: the reservation id, a hyphen and the hold's id. */
export interface PassengerSeat {
  key: string;
  reservationId: Identifier;
  /** Counted from 1 within its reservation. */
  position: number;
  seat: HeldSeat;
}

export const passengerKey = (reservationId: Identifier, seat: HeldSeat): string =>
  `${reservationId}-${seat.id}`;

/** The reservation ids of the held seats in ascending numeric order ("10" after "9"). */
export const reservationIdsOf = (selectedSeats: SelectedSeats): Identifier[] =>
  Object.keys(selectedSeats)
    .map(Number)
    .sort((a, b) => a - b);

/** One entry per held seat, in the order of the passenger cards. */
export function passengerSeatsOf(selectedSeats: SelectedSeats): PassengerSeat[] {
  return reservationIdsOf(selectedSeats).flatMap((reservationId) =>
    (selectedSeats[reservationId] ?? []).map((seat, index) => ({
      key: passengerKey(reservationId, seat),
      reservationId,
      position: index + 1,
      seat,
    })),
  );
}

const DOCUMENT_CHARACTERS_ALLOWED = /^[A-Za-z0-9ç.-]*$/;
const MIN_DOCUMENT_LENGTH = 4;

function nameProblem(name: string | undefined): string | undefined {
  if (!name) return FIELD_REQUIRED;
  return name.includes(' ') ? undefined : FULL_NAME_REQUIRED;
}

function documentProblem(document: string | undefined): string | undefined {
  if (!document) return FIELD_REQUIRED;
  // Both checks run; a short text of wrong characters reads the length message.
  let problem: string | undefined;
  if (!DOCUMENT_CHARACTERS_ALLOWED.test(document)) problem = DOCUMENT_CHARACTERS;
  if (document.length < MIN_DOCUMENT_LENGTH) problem = DOCUMENT_TOO_SHORT;
  return problem;
}

export interface Validation {
  valid: boolean;
  errors: FieldErrors;
  /** Every key of a held seat has an entry, texts as typed. */
  entries: PassengerEntries;
}

/** Checks every passenger, name first, then document; nothing is trimmed. */
export function validate(selectedSeats: SelectedSeats, entries: PassengerEntries): Validation {
  const errors: Record<string, PassengerErrors> = {};
  const complete: Record<string, PassengerEntry> = { ...entries };
  for (const { key } of passengerSeatsOf(selectedSeats)) {
    const entry = entries[key] ?? {};
    complete[key] = entry;
    const name = nameProblem(entry.name);
    const documentNumber = documentProblem(entry.documentNumber);
    if (name || documentNumber) {
      errors[key] = {
        ...(name ? { name } : {}),
        ...(documentNumber ? { documentNumber } : {}),
        invalid: true,
      };
    }
  }
  return { valid: Object.keys(errors).length === 0, errors, entries: complete };
}

export interface PassengersRequest {
  reservationId: Identifier;
  body: PassengersBody;
}

/** One request per reservation of held seats, ascending, each seat in its held order. */
export function passengersRequests(
  selectedSeats: SelectedSeats,
  entries: PassengerEntries,
): PassengersRequest[] {
  return reservationIdsOf(selectedSeats).map((reservationId) => ({
    reservationId,
    body: {
      reservation: {
        seats_attributes: (selectedSeats[reservationId] ?? []).map((seat) => {
          const entry = entries[passengerKey(reservationId, seat)] ?? {};
          return {
            id: seat.id,
            number: seat.number,
            name: entry.name ?? '',
            rg: entry.documentNumber ?? '',
          };
        }),
      },
    },
  }));
}

/** A customer without a `zip_code` in the address; one that is there counts, even empty. */
export const addressMissing = (user: Customer | null): boolean =>
  user !== null && !(user.address && 'zip_code' in user.address);

/** The address the postal code gave, sent to complete the customer's sign-up. */
export const addressUpdate = (cep: Cep): CustomerChanges => ({
  address: {
    zip_code: cep.cep,
    street_name: cep.logradouro,
    number: '0',
    neighborhood: cep.bairro,
    city: cep.localidade,
    state: cep.uf,
  },
  completed_signup: true,
});

/**
 * What the postal-code field says about a lookup that failed: a code the service does not know,
 * or a service to ask again. A text that is not yet a whole code says nothing until a send.
 */
export function cepMessage(answer: Cep, sent: boolean): string | undefined {
  if (!answer.status.erro) return undefined;
  if (cepUnavailable(answer)) return CEP_UNAVAILABLE;
  return sent || answer.status.erroText !== CEP_FORMAT_INVALID ? CEP_INVALID : undefined;
}
