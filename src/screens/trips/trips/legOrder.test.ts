/*
 * Checks leg sorting by id, across mixed offsets and missing or unreadable departures.
 */
import { inLegOrder } from './legOrder';

const leg = (id: number, departure_at?: string) => ({ id, departure_at });

describe('the legs of an order', () => {
  it('come by their own wall-clock departure, equal ones and unreadable ones keeping their order', () => {
    const legs = [
      leg(1, '2025-03-12T08:00:00-03:00'),
      leg(2, 'sem data'),
      leg(3, '2025-03-10T08:00:00-03:00'),
      // 08:00 at +05:30 reads as 07:30 after the hour is counted, before the two at 08:00.
      leg(4, '2025-03-10T08:00:00+05:30'),
      leg(5, '2025-03-10T08:00:00Z'),
      leg(6),
    ];
    // Legs 3 and 5 both count as 08:00 despite different offsets, so input order decides. Legs 2
    // and 6 have no readable departure and come last.
    expect(inLegOrder(legs).map(({ id }) => id)).toEqual([4, 3, 5, 1, 2, 6]);
  });

  it('read an order without legs as none', () => {
    expect(inLegOrder(undefined)).toEqual([]);
  });
});
