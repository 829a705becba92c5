/*
 * Checks which logo addresses a list of trips yields and that they reach `Image.prefetch` as one
 * batch. The module is mocked, so nothing is fetched.
 */
import { Image } from 'expo-image';

import { preloadTripLogos, tripLogoAddresses } from './preloadTripLogos';

jest.mock('expo-image', () => ({ Image: { prefetch: jest.fn(async () => true) } }));

const prefetch = jest.mocked(Image.prefetch);
// `mockClear` drops the recorded calls but keeps the implementation, so each test counts from
// zero.
beforeEach(() => prefetch.mockClear());

describe('the logos of trips about to be drawn', () => {
  it('are the addresses the cards draw, an avatar with the scheme it lacks', () => {
    // The first trip's own logo wins over its avatar; the third's empty logo counts as none,
    // leaving a name and no address.
    expect(
      tripLogoAddresses([
        { operator_logo: 'https://cdn.example/tv.svg', avatar: '//cdn.example/tv.png' },
        { avatar: '//cdn.example/ps.png' },
        { operator_logo: '', operator_name: 'Expresso Sul' },
      ]),
    ).toEqual(['https://cdn.example/tv.svg', 'https://cdn.example/ps.png']);
  });

  it('are fetched once each, however many cards share one', () => {
    preloadTripLogos([
      { operator_logo: '/l/a.svg' },
      { operator_logo: '/l/b.png' },
      { operator_logo: '/l/a.svg' },
      { operator_name: 'Sul' },
    ]);
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(prefetch).toHaveBeenCalledWith(['/l/a.svg', '/l/b.png']);
  });

  it('send nothing when no card draws a picture', () => {
    preloadTripLogos([{ operator_name: 'Sul' }]);
    expect(prefetch).not.toHaveBeenCalled();
  });
});
