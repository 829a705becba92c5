/*
 * Checks the continue button's title and its destination side by side for the same leg, since two
 * separate functions decide them and each takes different arguments.
 */
import { continueTarget, continueTitle } from './continueStep';

const direct = { is_return: false };
const firstOfTwo = { is_return: false, connection_sequence: 0 };
const secondOfTwo = { is_return: false, connection_sequence: 1 };
const returnLeg = { is_return: true };

describe('the continue step', () => {
  // After the case name come the leg, its index, the last index, round trip, outbound list, title
  // and target. In the last row title and target part ways: the title ignores which list is open,
  // while the return list is a target from the outbound list alone.
  it.each([
    ['a direct one-way trip', direct, 0, 0, false, true, 'Continuar', 'booking'],
    ['a direct outbound round trip', direct, 0, 0, true, true, 'Selecionar a volta', 'returnList'],
    ['the first of two legs', firstOfTwo, 0, 1, true, true, 'Próximo trecho', 'nextLeg'],
    [
      'the last of two outbound legs',
      secondOfTwo,
      1,
      1,
      true,
      true,
      'Selecionar a volta',
      'returnList',
    ],
    ['the last of two one-way legs', secondOfTwo, 1, 1, false, true, 'Continuar', 'booking'],
    ['a return reservation', returnLeg, 0, 0, true, false, 'Continuar', 'booking'],
    [
      'an outbound leg on the return list',
      direct,
      0,
      0,
      true,
      false,
      'Selecionar a volta',
      'booking',
    ],
  ] as const)('of %s', (_, leg, index, last, roundTrip, outbound, title, target) => {
    expect(continueTitle(leg, last, roundTrip)).toBe(title);
    expect(continueTarget(leg, index, last, roundTrip, outbound)).toBe(target);
  });
});
