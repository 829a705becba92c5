import { seg } from '../../../api';
import { placeSlug } from '../../../navigation/tripLinkParams';
import type { Place } from './heading';
import { calendarDayText } from '@torvane/format';

/**
 * The request address of a day's trips between two places, which is also its key in the
 * request cache; none when a place has no slug to ask for.
 */
export function tripSearchAddress(origin: Place, destination: Place, day: Date): string | null {
  try {
    return `/v1/trips/${seg(placeSlug(origin))}/${seg(placeSlug(destination))}?departure_at=${calendarDayText(day)}`;
  } catch {
    return null;
  }
}
