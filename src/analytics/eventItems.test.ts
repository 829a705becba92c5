import type { Location, Order } from '../api/types';
import { _createCartItems, getItems, type AnalyticsLeg } from './eventItems';

const CURITIBA: Location = { id: 5, name: 'CURITIBA', state: 'PR', slug: 'curitiba-pr' };
const SAO_PAULO: Location = { id: 9, name: 'SÃO PAULO', state: 'SP', slug: 'sao-paulo-sp' };

const OUTBOUND: AnalyticsLeg = {
  reservationId: 101,
  origin: CURITIBA,
  destination: SAO_PAULO,
  operatorName: 'Expresso Alfa',
  type: 'Executivo',
  departureAt: '2025-12-20',
  selectedSeats: [{ number: 12 }, { number: 13 }],
  value: 189.9,
};
const RETURN: AnalyticsLeg = {
  reservationId: 102,
  origin: SAO_PAULO,
  destination: CURITIBA,
  operatorName: 'Expresso Beta',
  type: 'Leito',
  departureAt: new Date(2025, 11, 27),
  selectedSeats: [{ number: 4 }],
  value: 210,
};

const outboundItem = (returning?: string) => ({
  item_id: '101',
  item_name: 'De CURITIBA-PR para SÃO PAULO-SP',
  item_brand: 'Expresso Alfa',
  item_category: 'Executivo',
  item_category2: '20251220',
  ...(returning === undefined ? {} : { item_category3: returning }),
  quantity: 2,
  price: 189.9,
});
const RETURN_ITEM = {
  item_id: '102',
  item_name: 'De SÃO PAULO-SP para CURITIBA-PR',
  item_brand: 'Expresso Beta',
  item_category: 'Leito',
  item_category2: '20251227',
  item_category3: '20251227',
  quantity: 1,
  price: 210,
};

describe('_createCartItems', () => {
  it.each<[string, Partial<AnalyticsLeg> | null | undefined, object[]]>([
    ['one leg', undefined, [outboundItem()]],
    ['one leg, the second given as none', null, [outboundItem()]],
    ['two legs', RETURN, [outboundItem('20251227'), RETURN_ITEM]],
    [
      'a second leg without a place yet',
      { ...RETURN, origin: undefined },
      [outboundItem('20251227')],
    ],
    [
      'a second leg without a reservation yet',
      { ...RETURN, reservationId: undefined },
      [outboundItem('20251227')],
    ],
  ])('makes the items of %s, fields in order', (_case, second, items) => {
    const made = _createCartItems(OUTBOUND, second);

    expect(made).toEqual(items);
    expect(made.map(Object.keys)).toEqual(items.map(Object.keys));
  });
});

describe('getItems', () => {
  const seat = (id: number, number: number) => ({ id, number });

  it.each<[string, Order, object[]]>([
    [
      'the first leg’s seats, in their order, priced in cents',
      {
        id: 900,
        reservations: [
          { id: 101, price_cents: 18990, seats: [seat(2, 13), seat(1, 12)] },
          { id: 102, price_cents: 21000, seats: [seat(3, 4)] },
        ],
      },
      [
        { item_name: 'Seat number 13', item_id: 101, price: 18990, quantity: 1 },
        { item_name: 'Seat number 12', item_id: 101, price: 18990, quantity: 1 },
      ],
    ],
    [
      'nothing for a leg without seats',
      { id: 900, reservations: [{ id: 101, price_cents: 0 }] },
      [],
    ],
    ['nothing for an order without legs', { id: 900 }, []],
  ])('gives %s', (_case, order, items) => {
    const made = getItems(order);

    expect(made).toEqual(items);
    expect(made.map(Object.keys)).toEqual(items.map(Object.keys));
  });
});
