/*
 * Checks the order of choice for an operator's picture: logo, then avatar, then name, with the
 * kind read from the address text.
 */
import { logoSource, type LogoSource } from './logoSource';
import type { TripCardTrip } from './types';

describe('logoSource', () => {
  // The position of the first svg decides, counted from 0: x.svg has it at 2 and is a vector,
  // /svg-logo.svg has it at 1 and is a bitmap, and a later svg is not looked at. For an avatar the
  // position is taken before https: is put in front. Both null and an empty string pass the choice
  // on to the next source.
  it.each<[string, Partial<TripCardTrip>, LogoSource]>([
    [
      'a vector logo',
      { operator_logo: 'https://cdn.example/logo.svg' },
      { kind: 'vector', uri: 'https://cdn.example/logo.svg', from: 'operator_logo' },
    ],
    [
      '"svg" at its third character',
      { operator_logo: 'x.svg' },
      { kind: 'vector', uri: 'x.svg', from: 'operator_logo' },
    ],
    [
      '"svg" first at its first character, again later',
      { operator_logo: 'svg/logo.svg' },
      { kind: 'bitmap', uri: 'svg/logo.svg', from: 'operator_logo' },
    ],
    [
      '"svg" first at its second character',
      { operator_logo: '/svg-logo.svg' },
      { kind: 'bitmap', uri: '/svg-logo.svg', from: 'operator_logo' },
    ],
    [
      'a bitmap logo, before the avatar',
      { operator_logo: 'https://cdn.example/logo.png', avatar: '//cdn.example/a.svg' },
      { kind: 'bitmap', uri: 'https://cdn.example/logo.png', from: 'operator_logo' },
    ],
    [
      'a vector avatar, with the secure scheme put before it',
      { operator_logo: null, avatar: '//cdn.example/logo.svg' },
      { kind: 'vector', uri: 'https://cdn.example/logo.svg', from: 'avatar' },
    ],
    [
      'a bitmap avatar',
      { operator_logo: '', avatar: '//cdn.example/logo.png' },
      { kind: 'bitmap', uri: 'https://cdn.example/logo.png', from: 'avatar' },
    ],
    [
      'neither: the operator name',
      { avatar: '', operator_name: 'Viação Serra' },
      { kind: 'name', name: 'Viação Serra' },
    ],
    ['nothing at all', {}, { kind: 'name', name: '' }],
  ])('%s', (_case, trip, source) => {
    expect(logoSource(trip)).toEqual(source);
  });
});
