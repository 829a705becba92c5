import { useEffect, useMemo } from 'react';

import { placeSlug } from '../../navigation/tripLinkParams';
import type { StackScreenProps } from '../../navigation/types';
import { calendarDayText } from '@torvane/format';

import { dayOf } from './tickets/tripDays';
import { TripListBody } from './tickets/TripListBody';

/** The outbound (or one-way) trip list, opened by a search, a promotion or a link. */
export function TicketsList({ route }: StackScreenProps<'ticketsList'>) {
  const { origin, destination, departureAt, isReturn } = route.params;

  useEffect(() => {
    console.log('Origin:', origin);
    console.log('Destination:', destination);
    console.log('DepartureAt:', departureAt);
    console.log('IsReturn:', isReturn);
  }, [origin, destination, departureAt, isReturn]);

  const departureTime = departureAt instanceof Date ? departureAt.getTime() : departureAt;
  const firstDay = useMemo(
    () => dayOf(departureTime === undefined ? undefined : new Date(departureTime)),
    [departureTime],
  );
  // Another search in the same screen starts the list afresh.
  const search = `${placeSlug(origin)}|${placeSlug(destination)}|${calendarDayText(firstDay)}`;

  return (
    <TripListBody
      key={search}
      testID="tickets-list"
      mode="outbound"
      origin={origin}
      destination={destination}
      firstDay={firstDay}
    />
  );
}
