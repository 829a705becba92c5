/*
 * Draws a trip without connections: the two cities side by side, then departure, duration and
 * arrival on one line, then class, ticket kind and seats. The duration is worked out from the same
 * two instants that are printed around it. Texts for promotional seats and seats left may be
 * undefined, and then their whole line, icon included, is left out.
 */
import { formatTripTime, humanizeSpan } from '@torvane/format';
import type { ReactNode } from 'react';

import { HStack, VStack } from '../../primitives';
import { Icon } from '../Icon';
import { PROMOTION_GREEN } from './look';
import {
  Duration,
  IconText,
  SeatClass,
  SeatsLeftLine,
  ShortDivider,
  TicketKind,
  TripTime,
} from './TripLines';
import { promotionSeatsText } from './tripSeats';
import { cityLine } from './tripTexts';
import type { TripCardTrip } from './types';

export interface TripDirectViewProps {
  trip: TripCardTrip;
  seatsLeft: number;
  /** The reserve button, at the bottom right; none in seat-map mode. */
  action: ReactNode;
}

/** The route of a trip without connections. */
export function TripDirectView({ trip, seatsLeft, action }: TripDirectViewProps) {
  // A trip without a promotion passes undefined here. The result is compared with undefined below,
  // so whether the line shows is decided by `promotionSeatsText` and not by this view.
  const promotionSeats = promotionSeatsText(trip.promotion?.number_of_seats);
  // In the bottom row the text column has `flex={1}` and takes the spare width, which keeps the
  // action at the right edge whatever lines the column holds.
  return (
    <VStack space={3} testID="trip-direct">
      <HStack space={2}>
        <HStack flex={1}>
          <IconText icon="navigation" heading fontSize="sm">
            {cityLine(trip.origin)}
          </IconText>
        </HStack>
        <HStack flex={1}>
          <IconText icon="pin" heading fontSize="sm">
            {cityLine(trip.destination)}
          </IconText>
        </HStack>
      </HStack>
      <HStack space={2} alignItems="center" justifyContent="center">
        <TripTime testID="trip-departure">{formatTripTime(trip.departure_at)}</TripTime>
        <ShortDivider />
        <VStack alignItems="center">
          <Duration>{humanizeSpan(trip.departure_at, trip.arrival_at)}</Duration>
          <Icon name="bus" size="sm" color="gray.800" />
        </VStack>
        <ShortDivider />
        <TripTime testID="trip-arrival">{formatTripTime(trip.arrival_at)}</TripTime>
      </HStack>
      <SeatClass seatClass={trip.seat_class} />
      <HStack space={2} alignItems="flex-end" justifyContent="space-between">
        <VStack space={1} flex={1}>
          <TicketKind electronic={trip.electronic_ticket} />
          {promotionSeats === undefined ? null : (
            <IconText icon="offer" color={PROMOTION_GREEN} heading testID="trip-promotion-seats">
              {promotionSeats}
            </IconText>
          )}
          <SeatsLeftLine count={seatsLeft} />
        </VStack>
        {action}
      </HStack>
    </VStack>
  );
}
