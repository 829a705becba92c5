/*
 * Checks the display texts of a trip card: times on São Paulo's clock, city lines and ticket
 * kinds. Missing or unreadable times and missing city texts become an empty string.
 */
import { capitalizeFirstLetter, cityLine, formatTripTime, ticketKindText } from './tripTexts';

// The first three rows are one instant, 01:30 UTC, written with different offsets; at three hours
// behind, it falls on the evening before.
describe('formatTripTime', () => {
  // The device zone of the test run does not matter: the card always reads São Paulo's clock.
  it.each<[string | null | undefined, string]>([
    ['2025-03-06T01:30:00Z', '05/03 - 22h30'],
    ['2025-03-05T22:30:00-03:00', '05/03 - 22h30'],
    ['2025-03-05T20:30:00-05:00', '05/03 - 22h30'],
    ['2025-12-31T23:59:00-03:00', '31/12 - 23h59'],
    ['2026-01-01T03:00:00Z', '01/01 - 00h00'],
    // São Paulo kept summer time until 2019: 12:00 UTC was 10:00 there.
    ['2018-12-01T12:00:00Z', '01/12 - 10h00'],
    ['ontem', ''],
    ['', ''],
    [null, ''],
  ])('%p reads %p', (text, shown) => {
    expect(formatTripTime(text)).toBe(shown);
  });
});

describe('city texts', () => {
  // The cut is at the last separator, so earlier ones stay in the city, where only the very first
  // letter is raised: "Iguaçu" becomes "iguaçu".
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

  // A missing flag reads as a printed ticket.
  it.each<[boolean | null | undefined, boolean, string]>([
    [true, false, 'Bilhete eletrônico'],
    [false, false, 'Bilhete impresso'],
    [undefined, false, 'Bilhete impresso'],
    [true, true, 'Bilhetes eletrônico'],
  ])('the ticket kind of %p (plural %p) is %p', (electronic, plural, text) => {
    expect(ticketKindText(electronic, plural)).toBe(text);
  });
});
