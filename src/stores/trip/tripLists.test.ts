/*
 * Checks how `splitTrips` sorts orders into coming and past trips, with `now` pinned to one
 * instant so that no result depends on the real clock. Small builders turn hour offsets into
 * orders, and the resulting lists are compared by order id. A table covers one order at a time;
 * the remaining cases cover offsets, sorting and an empty list of coming trips.
 */
import type { Order } from '../../api/types';
import { splitTrips } from './tripLists';

const NOW = Date.parse('2025-03-10T12:00:00Z');
const HOUR = 3_600_000;

/** A departure `hours` from now, written in UTC so that its reading is the instant itself. */
const inHours = (hours: number) => new Date(NOW + hours * HOUR).toISOString();

/**
 * Makes one reservation per departure text; with none the list is empty, and such an order lands
 * in neither list.
 */
const order = (id: number, status: string, ...departures: string[]): Order => ({
  id,
  status,
  reservations: departures.map((departure_at, index) => ({
    id: id * 10 + index,
    price_cents: 10000,
    departure_at,
  })),
});

const listsOf = (orders: Order[]) => {
  const { nextTrips, historicTrips } = splitTrips(orders, NOW);
  return {
    next: nextTrips.map((entry) => entry.id),
    past: historicTrips.map((entry) => entry.id),
  };
};

describe('next and past trips', () => {
  // Each row gives a name, an order, then the expected next and past ids. Days are cut toward
  // zero: -23 hours gives 0 and stays next, -25 hours gives -1 and is past. An unreadable
  // departure gives NaN, which fails both comparisons, so only a refunded status can still place
  // that order.
  it.each([
    ['an approved order leaving in 25 hours', order(1, 'approved', inHours(25)), [1], []],
    ['an approved order leaving in 23 hours', order(1, 'approved', inHours(23)), [1], []],
    ['an approved order that left 23 hours ago', order(1, 'approved', inHours(-23)), [1], []],
    ['an approved order that left 25 hours ago', order(1, 'approved', inHours(-25)), [], [1]],
    ['a refunded order leaving next week', order(1, 'refunded', inHours(7 * 24)), [], [1]],
    [
      'an approved round trip that left two days ago and returns in two',
      order(1, 'approved', inHours(-48), inHours(48)),
      [1],
      [1],
    ],
    ['a pending order leaving in two days', order(1, 'pending', inHours(48)), [], []],
    ['a pending order that left two days ago', order(1, 'pending', inHours(-48)), [], [1]],
    ['an approved order without an offset', order(1, 'approved', '2025-03-20T10:00:00'), [], []],
    ['a refunded order without an offset', order(1, 'refunded', '2025-03-20T10:00:00'), [], [1]],
    ['a refunded order without reservations', order(1, 'refunded'), [], []],
    ['an approved leg without a departure', order(1, 'approved', ''), [], []],
  ])('%s', (_case, given, next, past) => {
    expect(listsOf([given])).toEqual({ next, past });
  });

  it('reads a departure at its own offset before comparing it with now', () => {
    // An instant 22 hours ago: written at São Paulo's offset it reads as its wall clock, three
    // hours earlier, so more than a day behind.
    const saoPaulo = `${new Date(NOW - 25 * HOUR).toISOString().slice(0, 19)}-03:00`;
    // Guards the fixture: 25 hours back on the wall clock at -03:00 is 22 hours back as an
    // instant.
    expect(Date.parse(saoPaulo)).toBe(NOW - 22 * HOUR);
    expect(listsOf([order(1, 'approved', saoPaulo)])).toEqual({ next: [], past: [1] });
    expect(listsOf([order(2, 'approved', inHours(-22))])).toEqual({ next: [2], past: [] });
  });

  it('orders both lists by the first departure, latest first, unreadable ones last', () => {
    const orders = [
      order(1, 'refunded', 'sem data'),
      order(2, 'approved', inHours(30)),
      order(3, 'refunded', inHours(-100)),
      order(4, 'approved', inHours(-30), inHours(200)),
      order(5, 'approved', inHours(90)),
      order(6, 'refunded', ''),
    ];

    const { nextTrips, historicTrips, nextTrip } = splitTrips(orders, NOW);

    // Order 4 sorts by its first leg, at -30 hours, even though its leg at 200 hours is what puts
    // it here.
    expect(nextTrips.map((entry) => entry.id)).toEqual([5, 2, 4]);
    expect(historicTrips.map((entry) => entry.id)).toEqual([4, 3, 1, 6]);
    expect(nextTrip?.id).toBe(5);
  });

  it('has no next trip when nothing is ahead', () => {
    expect(splitTrips([order(1, 'approved', inHours(-48))], NOW).nextTrip).toBeNull();
  });
});
