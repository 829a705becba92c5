import { preloadPictures } from '../picture/preloadPictures';
import { logoSource } from './logoSource';
import type { TripCardTrip } from './types';

type LogoFields = Pick<TripCardTrip, 'operator_logo' | 'avatar' | 'operator_name'>;

/** The picture addresses that the cards of `trips` draw as logos, each once. */
export function tripLogoAddresses(trips: readonly LogoFields[]): string[] {
  const addresses = new Set<string>();
  for (const trip of trips) {
    const source = logoSource(trip);
    if (source.kind !== 'name') addresses.add(source.uri);
  }
  return [...addresses];
}

/**
 * Fetches the logos of trips whose cards are about to be drawn, such as while a search waits to
 * open its list, so the cards draw them in their first frame.
 */
export function preloadTripLogos(trips: readonly LogoFields[]): void {
  preloadPictures(tripLogoAddresses(trips));
}
