import type { TripCardTrip } from './types';

export type LogoSource =
  | { kind: 'vector'; uri: string; from: 'operator_logo' | 'avatar' }
  | { kind: 'bitmap'; uri: string; from: 'operator_logo' | 'avatar' }
  | { kind: 'name'; name: string };

// The address is taken for a vector picture only when "svg" first shows up past its second
// character, which leaves out names that merely start with it.
const isVector = (address: string) => address.indexOf('svg') >= 2;

const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** Which picture of the operator a card shows, and from where. */
export function logoSource(
  trip: Pick<TripCardTrip, 'operator_logo' | 'avatar' | 'operator_name'>,
): LogoSource {
  if (present(trip.operator_logo)) {
    const uri = trip.operator_logo;
    return { kind: isVector(uri) ? 'vector' : 'bitmap', uri, from: 'operator_logo' };
  }
  if (present(trip.avatar)) {
    const uri = `https:${trip.avatar}`;
    return { kind: isVector(trip.avatar) ? 'vector' : 'bitmap', uri, from: 'avatar' };
  }
  return { kind: 'name', name: trip.operator_name ?? '' };
}
