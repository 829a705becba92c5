import type { Address, Customer } from '../../api/types';
import { asCustomer } from './customerRecord';

export interface SignInFields {
  name?: string;
  /** An e-mail address or a document number. */
  email?: string;
  password?: string;
  provider?: string;
  idOnProvider?: string;
  authToken?: string;
}

/** The address as sign-up sends it. */
export type SignUpAddress = Omit<Address, 'complement'>;

export interface SignUpFields {
  name?: string;
  email?: string;
  password?: string;
  phone?: string;
  cpf?: string;
  /** "DD/MM/YYYY". */
  birthdate?: string;
  address_attributes?: SignUpAddress;
  /** Anything else the screen gives is not sent. */
  [other: string]: unknown;
}

/** The sign-in body, in the backend's order; fields not given are left out of the JSON. */
export function signInBody(fields: SignInFields) {
  return {
    name: fields.name,
    email: fields.email,
    password: fields.password,
    provider: fields.provider,
    id_on_provider: fields.idOnProvider,
    auth_token: fields.authToken,
  };
}

/** The sign-up body: only the seven fields of a new customer, then the fixed agreement. */
export function signUpBody(fields: SignUpFields) {
  return {
    name: fields.name,
    email: fields.email,
    password: fields.password,
    phone: fields.phone,
    cpf: fields.cpf,
    birthdate: fields.birthdate,
    address_attributes: fields.address_attributes,
    policy_and_terms: true,
    completed_signup: true,
  };
}

export interface SessionReply {
  token: string;
  customer: Customer;
}

/** The token and customer of a sign-in or sign-up reply; fails when either is missing. */
export function readSessionReply(data: unknown): SessionReply {
  const reply = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  const customer = asCustomer(reply.customer);
  const token = reply.auth_token;
  if (typeof token !== 'string' || token === '' || !customer) {
    throw new TypeError('The session reply lacks its token or its customer');
  }
  return { token, customer };
}
