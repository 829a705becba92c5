/*
 * Checks that seg keeps a value inside one path segment or throws.
 */
import { seg } from './seg';

describe('seg', () => {
  it.each([
    ['curitiba-pr', 'curitiba-pr'],
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['x?y=1#z', 'x%3Fy%3D1%23z'],
    ['são paulo', 's%C3%A3o%20paulo'],
    ['..%2F', '..%252F'],
  ])('encodes %p as one segment', (value, encoded) => {
    expect(seg(value)).toBe(encoded);
  });

  // encodeURIComponent leaves dots as they are, so encoding alone could not stop these.
  it.each(['', '.', '..'])('refuses %p, which would address another resource', (value) => {
    expect(() => seg(value)).toThrow(TypeError);
  });
});
