/*
 * Draws a trip with connections as a vertical route: origin and departure, the first leg, then for
 * each further leg the city where it starts and its details, and last the destination and arrival.
 * The end points and the two printed times come from the trip itself, while the pieces supply the
 * connection cities and leg details. Seats left and the action close the card beside the arrival.
 */
import { formatTripTime, humanizeSpan } from '@torvane/format';
import type { ReactNode } from 'react';

import { HStack, Text, VStack } from '../../primitives';
import { Icon } from '../Icon';
import {
  Duration,
  IconText,
  SeatClass,
  SeatsLeftLine,
  ShortDivider,
  TicketKind,
  TripTime,
} from './TripLines';
import { cityLine } from './tripTexts';
import type { TripCardTrip, TripLegPiece } from './types';

export interface TripConnectionViewProps {
  trip: TripCardTrip & { pieces: readonly TripLegPiece[] };
  seatsLeft: number;
  /** The reserve button, at the bottom right; none in seat-map mode. */
  action: ReactNode;
}

/**
 * The duration spans this leg's own departure and arrival, so waiting time between legs is in none
 * of them. `later` selects the plural ticket wording, which the first leg does not use.
 */
function LegDetails({ piece, later }: { piece: TripLegPiece; later: boolean }) {
  return (
    <HStack space={3} alignItems="center" testID="trip-leg">
      <HStack space={1} alignItems="center">
        <Duration>{humanizeSpan(piece.departure_at, piece.arrival_at)}</Duration>
        <Icon name="bus" size="sm" color="gray.800" />
      </HStack>
      <SeatClass seatClass={piece.seat_class} />
      <TicketKind electronic={piece.electronic_ticket} plural={later} />
    </HStack>
  );
}

/** The route of a trip with connections, leg by leg. */
export function TripConnectionView({ trip, seatsLeft, action }: TripConnectionViewProps) {
  // Three pieces give one `first` and two `later`, hence two connection cities. With no pieces
  // `first` is undefined and `later` is empty, so the end points still draw without any leg
  // between them.
  const [first, ...later] = trip.pieces;
  return (
    <VStack space={2} testID="trip-connection">
      <IconText icon="navigation" heading fontSize="sm">
        {cityLine(trip.origin)}
      </IconText>
      <TripTime testID="trip-departure">{formatTripTime(trip.departure_at)}</TripTime>
      <ShortDivider vertical />
      {first === undefined ? null : <LegDetails piece={first} later={false} />}
      {later.map((piece, index) => (
        // Legs have no id of their own and keep the order the backend gave them.
        <VStack key={index} space={2}>
          <ShortDivider vertical />
          <VStack>
            <IconText icon="track" heading fontSize="sm">
              {cityLine(piece.origin)}
            </IconText>
            <Text fontSize={10} color="gray.600">
              Viagem com conexão
            </Text>
          </VStack>
          <ShortDivider vertical />
          <LegDetails piece={piece} later />
        </VStack>
      ))}
      <ShortDivider vertical />
      <HStack space={2} alignItems="flex-end" justifyContent="space-between">
        <VStack flex={1}>
          <IconText icon="pin" heading fontSize="sm">
            {cityLine(trip.destination)}
          </IconText>
          <TripTime testID="trip-arrival">{formatTripTime(trip.arrival_at)}</TripTime>
        </VStack>
        <VStack space={1} alignItems="flex-end">
          <SeatsLeftLine count={seatsLeft} />
          {action}
        </VStack>
      </HStack>
    </VStack>
  );
}
