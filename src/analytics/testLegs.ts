// Test support: a round trip between two cities and the cart items the events report for it.
import type { Location } from '../api/types';
import type { AnalyticsLeg } from './eventItems';

export const CURITIBA: Location = { id: 5, name: 'CURITIBA', state: 'PR', slug: 'curitiba-pr' };
export const SAO_PAULO: Location = { id: 9, name: 'SÃO PAULO', state: 'SP', slug: 'sao-paulo-sp' };

export const OUTBOUND: AnalyticsLeg = {
  reservationId: 101,
  origin: CURITIBA,
  destination: SAO_PAULO,
  operatorName: 'Expresso Alfa',
  type: 'Executivo',
  departureAt: '2025-12-20',
  selectedSeats: [{ number: 12 }, { number: 13 }],
  value: 189.9,
};
export const RETURN: AnalyticsLeg = {
  reservationId: 102,
  origin: SAO_PAULO,
  destination: CURITIBA,
  operatorName: 'Expresso Beta',
  type: 'Leito',
  departureAt: new Date(2025, 11, 27),
  selectedSeats: [{ number: 4 }],
  value: 210,
};

/** The outbound leg's item; `returning` is the return day a round trip adds to it. */
export const outboundItem = (returning?: string) => ({
  item_id: '101',
  item_name: 'De CURITIBA-PR para SÃO PAULO-SP',
  item_brand: 'Expresso Alfa',
  item_category: 'Executivo',
  item_category2: '20251220',
  ...(returning === undefined ? {} : { item_category3: returning }),
  quantity: 2,
  price: 189.9,
});

export const RETURN_ITEM = {
  item_id: '102',
  item_name: 'De SÃO PAULO-SP para CURITIBA-PR',
  item_brand: 'Expresso Beta',
  item_category: 'Leito',
  item_category2: '20251227',
  item_category3: '20251227',
  quantity: 1,
  price: 210,
};

/** The route fields an event reports for Curitiba to São Paulo on 20 December 2025. */
export const ROUTE_DATA = { Origin: 'CURITIBA-PR', Destination: 'SÃO PAULO-SP', Date: '20251220' };

/** What the "Searched routes" event reports for customer 31's round trip, 20 to 27 December 2025. */
export const ROUND_TRIP_SEARCH_DATA = {
  Event: 'Searched routes',
  Category: 'home',
  UserId: 31,
  ...ROUTE_DATA,
  ReturnDate: '20251227',
};
