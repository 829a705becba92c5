import { birthDateText } from '@torvane/format';

import type { Customer } from '../../../api/types';

/** What the profile shows and edits, all texts, named as the customer record names them. */
export interface ProfileCopies {
  name: string;
  phone: string;
  /** "dd/MM/yyyy", or "" when there is none. */
  birthdate: string;
  zip_code: string;
  street_name: string;
  street_number: string;
  complement: string;
  neighborhood: string;
  city: string;
  /** The two-letter code. */
  state: string;
}

/** The change the profile sends: its own names for the phone and the street number. */
export type ProfileUpdate = {
  name: string;
  phone_number: string;
  birthdate: string;
  address: {
    zip_code: string;
    street_name: string;
    number: string;
    neighborhood: string;
    city: string;
    state: string;
    complement: string;
  };
};

/** A field of the backend's record as text: a number is written out, anything else is "". */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The profile's values for a customer; all empty without one. */
export function profileCopiesOf(user: Customer | null): ProfileCopies {
  const address = user?.address ?? {};
  return {
    name: text(user?.name),
    phone: text(user?.phone),
    birthdate: birthDateText(user?.birthdate),
    zip_code: text(address.zip_code),
    street_name: text(address.street_name),
    street_number: text(address.street_number),
    complement: text(address.complement),
    neighborhood: text(address.neighborhood),
    city: text(address.city),
    state: text(address.state),
  };
}

/** The change to send for the edited copies; the document and the e-mail are never sent. */
export function profileUpdateOf(copies: ProfileCopies): ProfileUpdate {
  return {
    name: copies.name,
    phone_number: copies.phone,
    birthdate: copies.birthdate,
    address: {
      zip_code: copies.zip_code,
      street_name: copies.street_name,
      number: copies.street_number,
      neighborhood: copies.neighborhood,
      city: copies.city,
      state: copies.state,
      complement: copies.complement,
    },
  };
}
