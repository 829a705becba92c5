/*
 * Checks that word initials and the state are capitalised while other letters keep their case:
 * "CURITIBA" stays as it is, "do" becomes "Do".
 */
import { cityLine } from './cityLine';

describe('cityLine', () => {
  it.each([
    ['PONTA GROSSA', 'PR', 'PONTA GROSSA - PR'],
    ['Foz do Iguaçu', 'PR', 'Foz Do Iguaçu - PR'],
    ['Foz do Iguaçu', 'pr', 'Foz Do Iguaçu - PR'],
    ['são josé dos pinhais', 'pr', 'São José Dos Pinhais - PR'],
    ['CURITIBA', 'PR', 'CURITIBA - PR'],
    ['ilhéus', 'ba', 'Ilhéus - BA'],
  ])('%p in %p reads %p', (name, state, line) => {
    expect(cityLine({ name, state })).toBe(line);
  });
});
