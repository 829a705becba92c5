import { Text } from '@torvane/ui';
import { memo } from 'react';

import { headingPlaces, type Place } from './heading';
import { HEADING_LEAD } from './texts';

/** "Selecione sua passagem de" the origin "para" the destination, the places in bold. */
function TripListHeadingView({ origin, destination }: { origin: Place; destination: Place }) {
  const places = headingPlaces(origin, destination);
  return (
    <Text testID="trip-list-heading" fontSize="md" color="gray.800" px={4} pt={4} pb={3}>
      {`${HEADING_LEAD} `}
      <Text fontFamily="heading">{places.origin}</Text>
      {places.between}
      <Text fontFamily="heading">{places.destination}</Text>
    </Text>
  );
}

/** The list's heading, drawn again only when the route changes. */
export const TripListHeading = memo(TripListHeadingView);
