/*
 * Checks how the heading's text is built from a link's slugs or from chosen places, including the
 * change of joiner and the fallback to slugs.
 */
import { capitalizeWords } from '@torvane/format';

import { formatLocation, headingPlaces } from './heading';

const place = (name: string, state: string, slug: string) => ({ id: 1, name, state, slug });

describe('the heading places', () => {
  it.each([
    ['ponta-grossa-pr', 'Ponta-grossa - Pr'],
    ['foz-do-iguacu-pr', 'Foz-do-iguacu - Pr'],
    ['curitiba-pr', 'Curitiba - Pr'],
    ['curitiba', 'Curitiba'],
  ])('reads the slug %s as %s', (slug, text) => {
    expect(formatLocation(slug)).toBe(text);
  });

  it('capitalises each word and lowers the rest', () => {
    expect(capitalizeWords('SÃO josé dos PINHAIS')).toBe('São José Dos Pinhais');
  });

  it('writes chosen places as name and state, and a link’s slugs with their own joiner', () => {
    // A chosen place's state is printed as given, so "PR" stays in capitals, while the slug path
    // capitalises the state as a word and gives "Pr".
    expect(
      headingPlaces(place('foz do iguaçu', 'PR', 'foz-do-iguacu-pr'), place('CURITIBA', 'PR', 'c')),
    ).toEqual({ origin: 'Foz Do Iguaçu - PR', between: ' para ', destination: 'Curitiba - PR' });
    expect(headingPlaces('curitiba-pr', 'ponta-grossa-pr')).toEqual({
      origin: 'Curitiba - Pr',
      between: ' para - ',
      destination: 'Ponta-grossa - Pr',
    });
  });

  it('falls back to the slugs when a chosen place has no name', () => {
    // Both places need a name. One without it sends the pair through their slugs, even though the
    // destination here is named.
    expect(
      headingPlaces(place('', '', 'curitiba-pr'), place('Ponta Grossa', 'PR', 'x')).origin,
    ).toBe('Curitiba - Pr');
  });
});
