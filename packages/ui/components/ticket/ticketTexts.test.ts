/*
 * Checks how a place is written on one line and how an order's legs are gathered into groups.
 */
import { groupTickets, placeLine } from './ticketTexts';

describe('place lines', () => {
  // Only first letters change: "iGUAÇU" becomes "IGUAÇU", and the state "pr" stays as given.
  it.each([
    [{ name: 'são josé dos pinhais', state: 'PR' }, 'São José Dos Pinhais - PR'],
    [{ name: 'foz do iGUAÇU', state: 'pr' }, 'Foz Do IGUAÇU - pr'],
    [undefined, ' - '],
  ])('%j reads %j', (place, line) => {
    expect(placeLine(place)).toBe(line);
  });
});

describe('gathering an order legs into cards', () => {
  const leg = (id: number, name: string, departure_at: string) => ({
    id,
    destination: { name, state: 'SP' },
    departure_at,
  });

  it('puts legs to one destination at one departure together, in first-seen order', () => {
    // Leg 3 joins leg 1 although leg 2 stands between them; leg 4 leaves a day later and gets its
    // own group.
    const groups = groupTickets([
      leg(1, 'Santos', '2025-03-10T08:00:00-03:00'),
      leg(2, 'Curitiba', '2025-03-10T08:00:00-03:00'),
      leg(3, 'Santos', '2025-03-10T08:00:00-03:00'),
      leg(4, 'Santos', '2025-03-11T08:00:00-03:00'),
    ]);
    expect(groups.map((group) => group.map(({ id }) => id))).toEqual([[1, 3], [2], [4]]);
  });
});
