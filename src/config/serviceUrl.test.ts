/*
 * Covers address completion with a page origin and, passing null, without one.
 */
import { resolveServiceUrl } from './serviceUrl';

describe('resolveServiceUrl', () => {
  const page = 'http://127.0.0.1:8080';

  it.each([
    ['the empty address in a browser', '', page, page],
    ['a path in a browser', '/cep', page, 'http://127.0.0.1:8080/cep'],
    ['an absolute address in a browser', 'https://cep.example', page, 'https://cep.example'],
    ['an address without a scheme in a browser', '//cep.example', page, '//cep.example'],
    ['a path on a phone', '/cep', null, '/cep'],
    ['an absolute address on a phone', 'https://cep.example', null, 'https://cep.example'],
  ])('keeps or completes %s', (_case, address, origin, resolved) => {
    expect(resolveServiceUrl(address, origin)).toBe(resolved);
  });
});
