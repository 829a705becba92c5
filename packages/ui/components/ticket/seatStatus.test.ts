/*
 * Pins the label, icon and colours of the known seat statuses, and checks that other values give
 * undefined from both the look and the colour helper.
 */
import { getStatusColor, seatStatusLook } from './seatStatus';

describe('the seat status chip', () => {
  it.each([
    ['pending_boarding', 'Emitido', 'check-circle-filled', '#40A42B', '#E1F6DF', '#217B00'],
    ['refunded_by_client', 'Cancelado', 'block', '#F75B60', '#FEECED', '#D11313'],
    ['refunded_by_admin', 'Cancelado', 'block', '#F75B60', '#FEECED', '#D11313'],
    ['refunded_automatic', 'Cancelado', 'block', '#F75B60', '#FEECED', '#D11313'],
    ['abandoned', 'Abandonado', 'block', '#F75B60', '#FEECED', '#D11313'],
    ['pending_cancel', 'Processando', 'problem', '#E76F00', '#FFECE8', '#E76F00'],
  ])('%s reads %s', (status, label, icon, border, background, text) => {
    expect(seatStatusLook(status)).toEqual({ label, icon, border, background, text });
    expect(getStatusColor(status, 'border')).toBe(border);
  });

  // 'toString' is there because plain objects inherit that name: a bare `LOOKS[status]` would
  // return a function for it, so the own-key check must stay.
  it.each([['reserved'], [''], [null], ['toString']])('knows nothing of %j', (status) => {
    expect(seatStatusLook(status)).toBeUndefined();
    expect(getStatusColor(status, 'background')).toBeUndefined();
  });
});
