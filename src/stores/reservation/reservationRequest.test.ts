/*
 * Checks which reply bodies `readReservations` turns into a list of reservations and which it
 * refuses with an error.
 */
import { readReservations } from './reservationRequest';

describe('reading a reservation reply', () => {
  // The last row shows that a list is accepted even where one record was expected.
  it.each<[string, unknown, boolean, number[]]>([
    ['one record', { id: 7, price_cents: 100 }, false, [7]],
    ['a list for a connection', [{ id: 7 }, { id: 8 }], true, [7, 8]],
    ['a list for a one-way trip', [{ id: 9 }], false, [9]],
  ])('takes %s', (_case, data, answersList, ids) => {
    expect(readReservations(data, answersList).map(({ id }) => id)).toEqual(ids);
  });

  // An empty list passes the list check and fails on its length; one broken entry refuses the
  // whole list.
  it.each<[string, unknown, boolean]>([
    ['a body that was not JSON', '{"reservations": [', false],
    ['an empty body', '', false],
    ['a record without its id', { price_cents: 100 }, false],
    ['an empty list', [], true],
    ['one record where a list was asked for', { id: 7 }, true],
    ['a list with a broken entry', [{ id: 7 }, null], true],
  ])('refuses %s', (_case, data, answersList) => {
    expect(() => readReservations(data, answersList)).toThrow();
  });
});
