import { useMemo } from 'react';

import type { StackScreenProps } from '../../navigation/types';
import { dayOf, laterDay } from './tickets/tripDays';
import { TripListBody } from './tickets/TripListBody';

const timeOf = (date: Date | null | undefined) => (date instanceof Date ? date.getTime() : NaN);

/**
 * The return list of a round trip, opened by the outbound list: no return day before the day
 * the traveller leaves can be listed or picked.
 */
export function TicketsListReturn({ route }: StackScreenProps<'ticketsListReturn'>) {
  const { origin, destination, departureAt, dateIsReturn } = route.params;
  const outboundTime = timeOf(dateIsReturn);
  const plannedTime = timeOf(departureAt);
  const stripStart = useMemo(() => dayOf(new Date(outboundTime)), [outboundTime]);
  const firstDay = useMemo(
    () => laterDay(stripStart, dayOf(new Date(plannedTime), stripStart)),
    [stripStart, plannedTime],
  );

  return (
    <TripListBody
      testID="tickets-list-return"
      mode="return"
      origin={origin}
      destination={destination}
      firstDay={firstDay}
      stripStart={stripStart}
    />
  );
}
