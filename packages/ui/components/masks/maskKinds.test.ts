import { applyMask, maskFor, type MaskKind, type MaskOptions } from './maskKinds';

const BIRTH_DATE: MaskOptions = { format: 'DD/MM/YYYY' };
const CARD_EXPIRY: MaskOptions = { format: 'MM/YY' };
const SECURITY_CODE: MaskOptions = { mask: '999' };

describe('applyMask', () => {
  it.each<[MaskKind, MaskOptions | undefined, string, string]>([
    // whole values
    ['cel-phone', undefined, '11987654321', '(11) 98765-4321'],
    ['cpf', undefined, '12345678901', '123.456.789-01'],
    ['cnpj', undefined, '12345678000195', '12.345.678/0001-95'],
    ['datetime', BIRTH_DATE, '01022000', '01/02/2000'],
    ['datetime', CARD_EXPIRY, '1229', '12/29'],
    ['zip-code', undefined, '80010000', '80010-000'],
    ['credit-card', undefined, '4111111111111111', '4111 1111 1111 1111'],
    ['custom', SECURITY_CODE, '123', '123'],
    // partial input shows only what was typed, with no trailing separator
    ['cel-phone', undefined, '1', '(1'],
    ['cel-phone', undefined, '119', '(11) 9'],
    ['cpf', undefined, '1234', '123.4'],
    ['cnpj', undefined, '12345678', '12.345.678'],
    ['datetime', BIRTH_DATE, '010', '01/0'],
    ['zip-code', undefined, '80010', '80010'],
    ['credit-card', undefined, '41111', '4111 1'],
    // a ten-digit number keeps the landline layout until an eleventh digit arrives
    ['cel-phone', undefined, '1198765432', '(11) 9876-5432'],
    // input beyond the pattern is cut off
    ['cel-phone', undefined, '119876543210', '(11) 98765-4321'],
    ['custom', SECURITY_CODE, '12345', '123'],
    ['datetime', CARD_EXPIRY, '122030', '12/20'],
    ['zip-code', undefined, '800100001', '80010-000'],
    // what is not a digit is dropped, wherever it stands
    ['cpf', undefined, '12a3', '123'],
    ['credit-card', undefined, '4111-1111 1111.1111', '4111 1111 1111 1111'],
    ['custom', SECURITY_CODE, 'a1b2c3', '123'],
    // an already masked value reads back unchanged, a pasted one is remasked
    ['cpf', undefined, '123.456.789-01', '123.456.789-01'],
    ['cel-phone', undefined, '(11) 9876-54321', '(11) 98765-4321'],
    ['cel-phone', undefined, '(11) 98765-432', '(11) 9876-5432'],
    // the date mask only places digits: an impossible month still reaches the form's own check
    ['datetime', BIRTH_DATE, '01132000', '01/13/2000'],
    ['datetime', undefined, '01022000', '01/02/2000'],
    // empty stays empty
    ['cpf', undefined, '', ''],
  ])('%s %j: %p shows %p', (kind, options, typed, shown) => {
    expect(applyMask(kind, options, typed)).toBe(shown);
  });

  it.each<[string, MaskKind | undefined, MaskOptions | undefined]>([
    ['no kind', undefined, undefined],
    ['"custom" without a pattern', 'custom', undefined],
  ])('masks nothing with %s', (_case, kind, options) => {
    expect(maskFor(kind, options)).toBeUndefined();
    expect(applyMask(kind, options, 'ab12')).toBe('ab12');
  });

  it.each([
    ['A9', 'x7', 'x7'],
    ['A9', '7x7', 'x7'],
    ['SS-99', 'a1-23', 'a1-23'],
    ['**', '#!x', '#!'],
  ])('custom pattern %p turns %p into %p', (mask, typed, shown) => {
    expect(applyMask('custom', { mask }, typed)).toBe(shown);
  });
});
