/*
 * Compares exact texts for the city line, the ticket wording and the capitalizing helper that the
 * city line is built on.
 */
import { capitalizeFirstLetter } from '@torvane/format';

import { cityLine, ticketKindText } from './tripTexts';

describe('city texts', () => {
  // The cut falls at the last separator, so "Foz - do - Iguaçu - PR" keeps "Foz - do - Iguaçu" as
  // its city, and lower-casing all but its first letter gives "iguaçu".
  it.each<[string | null | undefined, string]>([
    ['PONTA GROSSA - pr', 'Ponta grossa - PR'],
    ['curitiba - PR', 'Curitiba - PR'],
    ['são paulo - sp', 'São paulo - SP'],
    ['Foz - do - Iguaçu - PR', 'Foz - do - iguaçu - PR'],
    ['CURITIBA', 'Curitiba'],
    ['', ''],
    [undefined, ''],
  ])('%p shows %p', (text, shown) => {
    expect(cityLine(text)).toBe(shown);
  });

  it('capitalizes only the first letter of the whole text', () => {
    expect(capitalizeFirstLetter('LEITO TOTAL')).toBe('Leito total');
  });

  it.each<[boolean | null | undefined, boolean, string]>([
    [true, false, 'Bilhete eletrônico'],
    [false, false, 'Bilhete impresso'],
    [undefined, false, 'Bilhete impresso'],
    [true, true, 'Bilhetes eletrônico'],
  ])('the ticket kind of %p (plural %p) is %p', (electronic, plural, text) => {
    expect(ticketKindText(electronic, plural)).toBe(text);
  });
});
