import { hasFieldError, isApiError, serverMessage } from '../../api';

// The first field named in the refusal, in this order, picks the text.
const FIELD_TEXTS: [field: string, text: string][] = [
  ['name', 'O nome precisa estar completo.'],
  ['email', 'email já cadastrado.'],
  ['cpf', 'CPF, CNPJ ou Passaporte já cadastrado.'],
  ['birthdate', 'sua data de nascimento não é válida'],
];

/**
 * The text of the toast for a refused sign-up: the first known field's text, or the empty text
 * for other fields. None when the refusal names no fields at all, or nothing answered.
 */
export function signUpRefusalText(error: unknown): string | undefined {
  const data = isApiError(error) ? error.response?.data : undefined;
  const errors =
    typeof data === 'object' && data !== null ? (data as { errors?: unknown }).errors : undefined;
  if (errors === undefined || errors === null) return undefined;
  return FIELD_TEXTS.find(([field]) => hasFieldError(error, field))?.[1] ?? '';
}

/** What a sign-up that answered nothing usable says: no screen is left without a message. */
export const SIGN_UP_FAILED =
  'Desculpe, não foi possível processar a sua solicitação. Por favor tente novamente';

/**
 * The toast of any failed sign-up: a known field's text, else the server's own text, else the
 * generic one.
 */
export function signUpFailureText(error: unknown): string {
  return signUpRefusalText(error) || serverMessage(error) || SIGN_UP_FAILED;
}
