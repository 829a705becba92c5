/*
 * Checks how text is picked out of a refused request's body, and that bodies of the wrong shape
 * give the empty text or false instead of an exception. The cases wrap a body in an ApiError
 * through one helper, then read it back by source or by field name.
 */
import { ApiError } from './apiError';
import { hasFieldError, serverMessage, type ServerMessageSource } from './serverMessage';

/**
 * Only the body varies between cases; neither function under test reads the status.
 */
const refusal = (data: unknown) => new ApiError('refused', { status: 422, data });

describe('serverMessage', () => {
  const body = refusal({
    base: ['Cartão recusado', 'outro'],
    error: 'E-mail não encontrado',
    errors: { name: ['é muito curto'], email: 'já está em uso' },
  });

  it.each<[string, ServerMessageSource, string]>([
    ['the first entry of base', 'base', 'Cartão recusado'],
    ['the error text', 'error', 'E-mail não encontrado'],
    ['the first message of a field given as a list', { field: 'name' }, 'é muito curto'],
    ['a field given as one text', { field: 'email' }, 'já está em uso'],
    ['a field the body lacks', { field: 'cpf' }, ''],
    ['whichever comes first', 'any', 'Cartão recusado'],
  ])('reads %s', (_case, source, text) => {
    expect(serverMessage(body, source)).toBe(text);
  });

  it('falls back from base to error to the first field', () => {
    // With no base, firstText gives the empty text, which is falsy, so the next source is tried.
    expect(serverMessage(refusal({ error: 'sem base' }))).toBe('sem base');
    expect(serverMessage(refusal({ errors: { birthdate: ['inválida'] } }))).toBe('inválida');
  });

  it.each([
    ['no reply', new ApiError('timeout')],
    ['a plain error', new Error('boom')],
    ['nothing at all', undefined],
    ['a text body', refusal('<html>Bad gateway</html>')],
    ['a list body', refusal(['x'])],
    ['a null body', refusal(null)],
    ['base that is not a list of texts', refusal({ base: [{ message: 'x' }, 3] })],
    ['errors that are a list', refusal({ errors: ['x'] })],
    ['a field that is a number', refusal({ errors: { email: 42 } })],
  ])('gives the empty text for %s', (_case, error) => {
    // The default source, a named field and base take different branches, so each bad shape goes
    // through all three.
    expect(serverMessage(error)).toBe('');
    expect(serverMessage(error, { field: 'email' })).toBe('');
    expect(serverMessage(error, 'base')).toBe('');
  });
});

describe('hasFieldError', () => {
  it.each([
    [{ errors: { email: ['x'] } }, 'email', true],
    [{ errors: { email: ['x'] } }, 'name', false],
    [{ errors: null }, 'email', false],
    ['text', 'email', false],
  ])('in %j looks for %s', (data, field, present) => {
    // Null errors and a text body both become an empty record before the lookup.
    expect(hasFieldError(refusal(data), field)).toBe(present);
  });
});
