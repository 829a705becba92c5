import type { SeatCellLike, TripCardTrip } from '@torvane/ui/trip';

// Fixed trips and seat maps for the trip widgets, shaped as the backend sends them. Nothing here
// reads the clock, so every screenshot of the gallery shows the same days, times and prices.

/** The strip's first day; the gallery never starts it on the real today. */
export const STRIP_FIRST_DAY = new Date(2026, 2, 2);
/** The day whose trips the strip says are listed at first. */
export const STRIP_SELECTED_DAY = new Date(2026, 2, 4);

/** Curitiba to São Paulo, overnight: 6hs 30min. */
const OVERNIGHT = {
  origin: 'CURITIBA - PR',
  destination: 'SÃO PAULO - SP',
  departure_at: '2026-03-04T22:30:00-03:00',
  arrival_at: '2026-03-05T05:00:00-03:00',
} as const;

// A wordmark drawn inline, so the card shows a vector logo without reaching past this machine.
const VALE_CLARO_LOGO =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 220 60">' +
      '<rect x="4" y="12" width="36" height="36" rx="8" fill="#1d6fa5"/>' +
      '<path d="M12 22 L22 40 L32 22" stroke="#fff" stroke-width="5" fill="none"/>' +
      '<text x="50" y="38" font-family="sans-serif" font-size="22" font-weight="700" ' +
      'fill="#1d6fa5">Vale Claro</text></svg>',
  );

export const OWN_BRAND_TRIP: TripCardTrip = {
  ...OVERNIGHT,
  price: 120,
  discount_from_operator: 0,
  promotion: { discount_type: 'percentage', discount: 10, number_of_seats: 2 },
  available_seats: 3,
  seat_class: 'EXECUTIVO',
  group: 'EXECUTIVO',
  electronic_ticket: true,
  operator_name: 'Torvane',
};

export const FIXED_PROMOTION_TRIP: TripCardTrip = {
  ...OVERNIGHT,
  departure_at: '2026-03-04T23:15:00-03:00',
  arrival_at: '2026-03-05T06:10:00-03:00',
  price: 100,
  discount_from_operator: 10,
  // Fixed discounts come in reais, sometimes as a text.
  promotion: { discount_type: 'fixed', discount: '15.00', number_of_seats: 1 },
  available_seats: 28,
  seat_class: 'SEMI-LEITO',
  group: 'SEMILEITO',
  electronic_ticket: false,
  operator_name: 'Expresso Vale Claro',
  operator_logo: VALE_CLARO_LOGO,
};

export const CONNECTION_TRIP: TripCardTrip = {
  origin: 'FOZ DO IGUAÇU - PR',
  destination: 'FLORIANÓPOLIS - SC',
  departure_at: '2026-03-04T19:00:00-03:00',
  arrival_at: '2026-03-05T11:40:00-03:00',
  price: '249.8',
  discount_from_operator: 0,
  promotion: null,
  seat_class: 'CONVENCIONAL',
  group: 'CONVENCIONAL',
  electronic_ticket: true,
  operator_name: 'Viação Pinheiral Sul',
  pieces: [
    {
      origin: 'FOZ DO IGUAÇU - PR',
      departure_at: '2026-03-04T19:00:00-03:00',
      arrival_at: '2026-03-05T05:30:00-03:00',
      seat_class: 'CONVENCIONAL',
      electronic_ticket: true,
      available_seats: 4,
    },
    {
      origin: 'CURITIBA - PR',
      departure_at: '2026-03-05T06:15:00-03:00',
      arrival_at: '2026-03-05T11:40:00-03:00',
      seat_class: 'EXECUTIVO',
      electronic_ticket: false,
      available_seats: 5,
    },
  ],
};

export const SOLD_OUT_TRIP: TripCardTrip = {
  ...OVERNIGHT,
  departure_at: '2026-03-04T07:00:00-03:00',
  arrival_at: '2026-03-04T13:25:00-03:00',
  price: 89.9,
  discount_from_operator: 0,
  promotion: null,
  available_seats: 0,
  seat_class: 'CONVENCIONAL',
  group: 'CONVENCIONAL',
  electronic_ticket: true,
  operator_name: 'Rota Serrana Transportes',
};

export interface SampleSeat extends SeatCellLike {
  number: number;
  available: boolean;
  price: string;
}

/** Left window, left aisle, right aisle, right window; false is a gap (door, stairs, toilet). */
type Row = readonly [boolean, boolean, boolean, boolean];

const FULL: Row = [true, true, true, true];
const repeat = (count: number, row: Row): Row[] => Array.from({ length: count }, () => row);

const FARE = 'R$ 89,90';
// The front seats of the upper (or only) deck cost more: the panoramic view.
const FRONT_FARE = 'R$ 103,90';

/**
 * A floor as the backend sends it: five columns from left to right, each from the front to the
 * back; column 2 is the aisle, all gaps. Seats are numbered row by row from `first`.
 */
function floorOf(
  rows: readonly Row[],
  first: number,
  taken: readonly number[],
): { columns: SampleSeat[][]; next: number } {
  const columns: SampleSeat[][] = [[], [], [], [], []];
  const gap: SampleSeat = { number: 0, available: false, price: '' };
  let next = first;
  for (const row of rows) {
    const [leftWindow, leftAisle, rightAisle, rightWindow] = row.map((hasSeat): SampleSeat => {
      if (!hasSeat) return gap;
      const number = next;
      next += 1;
      return { number, available: !taken.includes(number), price: number <= 2 ? FRONT_FARE : FARE };
    });
    columns[0].push(leftWindow);
    columns[1].push(leftAisle);
    columns[2].push(gap);
    columns[3].push(rightAisle);
    columns[4].push(rightWindow);
  }
  return { columns, next };
}

/** One deck with the door on the right after the sixth row; seats 3, 4, 10 and 17 are sold. */
export const ONE_FLOOR = floorOf(
  [...repeat(6, FULL), [true, true, false, false], ...repeat(2, FULL)],
  1,
  [3, 4, 10, 17],
).columns;

const upperDeck = floorOf(repeat(5, FULL), 1, [3, 4, 14]);

/** A double-deck bus: the lower deck has one aisle seat per row, beside the stairs. */
export const TWO_FLOORS = {
  first_floor: floorOf(repeat(3, [true, false, true, true]), upperDeck.next, [22]).columns,
  second_floor: upperDeck.columns,
} as const;
