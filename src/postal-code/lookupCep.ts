import type { Cep } from '../api/types';
import { POSTAL_CODE_URL } from '../config/constants';

export const CEP_FORMAT_INVALID = 'Formato inválido';
export const CEP_NOT_FOUND = 'Cep inválido ou inexistente';

const TEXT_FIELDS = [
  'cep',
  'logradouro',
  'complemento',
  'bairro',
  'localidade',
  'uf',
  'unidade',
  'ibge',
  'gia',
] as const;

type CepTexts = Omit<Cep, 'status'>;

/** The service's answer as far as the lookup reads it. */
interface ServiceReply {
  ok: boolean;
  json(): Promise<unknown>;
}

export interface CepLookupOptions {
  /** The postal-code service's base address. */
  baseUrl?: string;
  fetch?: (address: string) => Promise<ServiceReply>;
}

const textsOf = (pick: (field: keyof CepTexts) => string | undefined): CepTexts =>
  Object.fromEntries(TEXT_FIELDS.map((field) => [field, pick(field)])) as CepTexts;

function failure(message: string, error: unknown = new Error(message)): Cep {
  return { ...textsOf(() => ''), status: { erro: true, erroText: message, error } };
}

function found(reply: Record<string, unknown>): Cep {
  const texts = textsOf((field) => {
    const value = reply[field];
    return typeof value === 'string' ? value : undefined;
  });
  return { ...texts, status: { erro: false, erroText: undefined, error: undefined } };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function messageOf(error: unknown): string {
  const message: unknown = isObject(error) ? error.message : undefined;
  return typeof message === 'string' ? message : String(error);
}

/**
 * Looks a postal code up at the public postal-code service. The code may carry any punctuation;
 * only its digits are sent, and only when there are eight of them. Never fails: every failure
 * comes back as a `Cep` with empty texts and a status that says what went wrong.
 */
export async function lookupCep(code: string, options: CepLookupOptions = {}): Promise<Cep> {
  const { baseUrl = POSTAL_CODE_URL, fetch: get = (address) => fetch(address) } = options;
  const digits = code.replace(/[^0-9]/g, '');
  if (digits.length !== 8) return failure(CEP_FORMAT_INVALID);
  try {
    const reply = await get(`${baseUrl.replace(/\/+$/, '')}/ws/${digits}/json/`);
    if (!reply.ok) return failure(CEP_NOT_FOUND);
    const body = await reply.json();
    // The service marks a code it does not know with "erro", whatever value it gives it.
    if (!isObject(body) || Object.prototype.hasOwnProperty.call(body, 'erro')) {
      return failure(CEP_NOT_FOUND);
    }
    return found(body);
  } catch (error) {
    return failure(messageOf(error), error);
  }
}
