/*
 * Checks the card form's rules without drawing the form, by validating plain values and reducing
 * the result to one message per field.
 */
import { ValidationError } from 'yup';

import { cardSchema, EMPTY_CARD, type CardValues } from './cardSchema';

/**
 * Passes every rule, so a test that changes only the name gets messages about the name alone.
 */
const FILLED: CardValues = {
  name: 'ANA LIMA',
  number: '4111 1111 1111 1111',
  validDate: '07/29',
  cvv: '123',
  installments: '2',
};

/** The first message of each failing field, as the form shows them. */
function shownMessages(values: CardValues): Record<string, string> {
  try {
    // Without `abortEarly: false`, validation would stop at the first failure and the other fields
    // would go unreported.
    cardSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const shown: Record<string, string> = {};
    for (const issue of (error as ValidationError).inner) {
      // Later issues of the same field are dropped: 'Lu1' breaks both the letters rule and the
      // minimum of 4, and the letters message is kept.
      if (issue.path && !(issue.path in shown)) shown[issue.path] = issue.message;
    }
    return shown;
  }
}

describe('the card form rules', () => {
  it('names every empty field', () => {
    expect(shownMessages(EMPTY_CARD)).toEqual({
      name: 'Informe o seu nome.',
      number: 'Informe o numero do cartão',
      validDate: 'Informe a data de validade.',
      cvv: 'Informe o cvv.',
      installments: 'Obrigatório selecionar a parcela.',
    });
  });

  // 'José' fails because the pattern takes only unaccented letters and spaces; 101 letters are one
  // too many.
  it.each([
    ['José Silva', 'Digite um nome válido.'],
    ['J0hn Doe', 'Digite um nome válido.'],
    ['Ana', 'O nome deve ter no mínimo 4 caracteres.'],
    ['A'.repeat(101), 'O nome deve ter no máximo 100 caracteres.'],
    ['Lu1', 'Digite um nome válido.'],
  ])('refuses the holder name %p with %p', (name, message) => {
    expect(shownMessages({ ...FILLED, name })).toEqual({ name: message });
  });

  // Exactly 100 letters still pass, and so do two spaces in a row.
  it.each(['Ana Lima', 'A'.repeat(100), 'ANA  LIMA'])('accepts the holder name %p', (name) => {
    expect(shownMessages({ ...FILLED, name })).toEqual({});
  });
});
