import type { FastifyError, FastifyRequest } from 'fastify';

/** Bodies the client sends are at most a few levels deep; far deeper ones are refused unread. */
export const MAX_BODY_DEPTH = 8;

/** A refusal raised while reading a body, whose message tells the client what is wrong. */
export class BodyRefusal extends Error {
  readonly statusCode = 400;
}

export const BODY_UNREADABLE = 'Corpo da requisição inválido.';
export const BODY_TOO_DEEP = `Corpo da requisição aninhado demais: o limite é de ${MAX_BODY_DEPTH} níveis.`;

/** Whether JSON text opens more than `max` objects or lists inside one another. */
export function nestedDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') {
      depth += 1;
      if (depth > max) return true;
    } else if (char === '}' || char === ']') depth -= 1;
  }
  return false;
}

const kilobytes = (bytes: number) => Math.floor(bytes / 1024);

/** The message of a 4xx answer to a request the server could not take. */
export function clientErrorMessage(
  status: number,
  error: FastifyError,
  request: FastifyRequest,
): string {
  if (error instanceof BodyRefusal) return error.message;
  if (status === 403) return 'Acesso negado: este endereço não pode ser aberto.';
  if (status === 413)
    return `Corpo da requisição grande demais: o limite é de ${kilobytes(request.routeOptions.bodyLimit)} KB.`;
  if (status === 415) return 'Tipo de conteúdo não aceito: envie o corpo como application/json.';
  return BODY_UNREADABLE;
}
