import type { Cep } from '../api/types';
import { POSTAL_CODE_URL, REQUEST_TIMEOUT_MS } from '../config/constants';

export const CEP_FORMAT_INVALID = 'Formato inválido';
export const CEP_NOT_FOUND = 'Cep inválido ou inexistente';
/** The service gave no answer to read: the code may be right, and asking again may work. */
export const CEP_UNAVAILABLE = 'Não foi possível consultar o CEP. Tente novamente.';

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
  status: number;
  json(): Promise<unknown>;
}

export interface CepLookupOptions {
  /** The postal-code service's base address. */
  baseUrl?: string;
  fetch?: (address: string, init: { signal: AbortSignal }) => Promise<ServiceReply>;
  /** How long the service may take to answer, the body included, before the lookup gives up. */
  timeoutMs?: number;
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

/** Whether a lookup failed because the service could not be read, not because of the code. */
export const cepUnavailable = (cep: Cep): boolean => cep.status.erroText === CEP_UNAVAILABLE;

/**
 * Looks a postal code up at the public postal-code service. The code may carry any punctuation;
 * only its digits are sent, and only when there are eight of them. Never fails: every failure
 * comes back as a `Cep` with empty texts and a status that says what went wrong. A service that
 * cannot be reached, fails on its side, answers nothing readable or takes longer than the time-out
 * gives the traveller's text for a lookup to try again; the failure itself stays in `error`.
 */
export async function lookupCep(code: string, options: CepLookupOptions = {}): Promise<Cep> {
  const {
    baseUrl = POSTAL_CODE_URL,
    fetch: get = (address, init) => fetch(address, init),
    timeoutMs = REQUEST_TIMEOUT_MS,
  } = options;
  const digits = code.replace(/[^0-9]/g, '');
  if (digits.length !== 8) return failure(CEP_FORMAT_INVALID);
  const abort = new AbortController();
  const timer = setTimeout(
    () => abort.abort(new Error(`The postal-code service took over ${timeoutMs} ms`)),
    timeoutMs,
  );
  try {
    const reply = await Promise.race([
      (async () => {
        const answer = await get(`${baseUrl.replace(/\/+$/, '')}/ws/${digits}/json/`, {
          signal: abort.signal,
        });
        return { answer, body: answer.ok ? await answer.json() : undefined };
      })(),
      abandoned(abort.signal),
    ]);
    if (!reply.answer.ok) {
      return failure(reply.answer.status >= 500 ? CEP_UNAVAILABLE : CEP_NOT_FOUND);
    }
    // The service marks a code it does not know with "erro", whatever value it gives it.
    if (!isObject(reply.body) || Object.prototype.hasOwnProperty.call(reply.body, 'erro')) {
      return failure(CEP_NOT_FOUND);
    }
    return found(reply.body);
  } catch (error) {
    return failure(CEP_UNAVAILABLE, error);
  } finally {
    clearTimeout(timer);
  }
}

/** Fails once the signal aborts, whether or not the transport itself heeds it. */
const abandoned = (signal: AbortSignal) =>
  new Promise<never>((_resolve, reject) => {
    signal.addEventListener('abort', () => reject(signal.reason), { once: true });
  });
