/*
 * Pins how names are cut at single spaces, including stray spaces, one-word names and characters
 * outside the basic plane.
 */
import { initialsOf } from './initials';

describe('initialsOf', () => {
  it.each([
    ['Maria Silva', 'MS'],
    ['Mariana Souza Lima', 'ML'],
    ['Maria', 'MM'],
    ['Maria ', 'M'],
    ['Maria  da Silva', 'MS'],
    [' Maria', 'M'],
    ['Élio Ávila', 'ÉÁ'],
    ['😀 Ana', '😀A'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
