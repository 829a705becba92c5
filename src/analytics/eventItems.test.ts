/*
 * Checks how cart legs and an order become the `items` of e-commerce events. Expected items for
 * the cart come from the shared legs, those for an order are written out, and both tables compare
 * values first and key order second, since `toEqual` ignores order.
 */
import type { Order } from '../api/types';
import { _createCartItems, getItems, type AnalyticsLeg } from './eventItems';
import { outboundItem, OUTBOUND, RETURN, RETURN_ITEM } from './testLegs';

describe('_createCartItems', () => {
  // An incomplete second leg gets no item, yet its day still fills the first item's return field,
  // "20251227", because that needs only its departure.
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

  // Only the first reservation counts, so 102 and its seat 4 give no item. Missing seats or
  // reservations give an empty list.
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
