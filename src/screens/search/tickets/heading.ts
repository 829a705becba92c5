import { capitalizeWords } from '@torvane/format';

import type { Location } from '../../../api/types';
import { placeSlug } from '../../../navigation/tripLinkParams';
import { HEADING_TO } from './texts';

/** A place as a trip list receives it: a chosen `Location`, or a link's slug. */
export type Place = Location | string;

/**
 * A link's slug as a heading place: the text after its last hyphen is the state, the text
 * before it the city, which keeps its own hyphens ("ponta-grossa-pr" reads "Ponta-grossa - Pr").
 */
export function formatLocation(slug: string): string {
  const cut = slug.lastIndexOf('-');
  if (cut < 0) return capitalizeWords(slug.trim());
  return capitalizeWords(`${slug.slice(0, cut).trim()} - ${slug.slice(cut + 1).trim()}`);
}

const named = (place: Place): place is Location =>
  typeof place === 'object' &&
  place !== null &&
  typeof place.name === 'string' &&
  place.name !== '';

export interface HeadingPlaces {
  origin: string;
  /** What stands between the two places. */
  between: string;
  destination: string;
}

/** The two places of the heading, from chosen places or, for a link, from their slugs. */
export function headingPlaces(origin: Place, destination: Place): HeadingPlaces {
  if (named(origin) && named(destination)) {
    return {
      origin: `${capitalizeWords(origin.name)} - ${origin.state}`,
      between: ` ${HEADING_TO} `,
      destination: `${capitalizeWords(destination.name)} - ${destination.state}`,
    };
  }
  return {
    origin: formatLocation(placeSlug(origin)),
    between: ` ${HEADING_TO} - `,
    destination: formatLocation(placeSlug(destination)),
  };
}
