/*
 * Turns one reservation into a ticket-shaped card: a box rounded at the top for the route, a
 * notched separator, and a box rounded at the bottom for passengers, operator and ticket kind.
 * Everything is derived from the `reservation` prop on each render, and the format library words
 * the dates and the duration. Missing passenger names, documents, operator or group become empty
 * strings, so the layout keeps its shape.
 */
import { capitalizeWords, clockText, humanizeSpan, longDepartureText } from '@torvane/format';
import { Box, HStack, Icon, Text, VStack, type GlyphName } from '@torvane/ui';

import type { NamedPlace, Reservation, Seat } from '../../../api/types';
import { statusTexts } from './texts';
import { TicketSeparator } from './TicketSeparator';

const t = statusTexts.trip;

/**
 * Only the name is recased; the state is used as it comes, so `RIO DE JANEIRO` with `RJ` reads
 * "Rio De Janeiro - RJ". Without a place the result is empty, and the stop shows just its icon and
 * time.
 */
const placeText = (place: NamedPlace | undefined) =>
  place ? `${capitalizeWords(place.name)} - ${place.state}` : '';

/**
 * Expects texts that are already formatted, which lets departure and arrival share it and differ
 * only in icon and values.
 */
function Stop({ icon, place, time }: { icon: GlyphName; place: string; time: string }) {
  return (
    <HStack space={2} alignItems="flex-start">
      <Icon name={icon} color="gray.700" size="md" />
      <VStack>
        <Text fontFamily="heading" color="gray.800">
          {place}
        </Text>
        <Text color="gray.500">{time}</Text>
      </VStack>
    </HStack>
  );
}

/**
 * Drawn above and below the bus row, so that the two stops read as one route.
 */
const Line = () => <Box ml={2} w="2px" h={3} bg="gray.300" />;

/**
 * The document prefix is drawn even when `rg` is absent, so such a row ends in the bare prefix.
 */
function PassengerRow({ seat }: { seat: Seat }) {
  return (
    <HStack space={3} alignItems="center">
      <Box
        w={7}
        h={7}
        rounded="sm"
        borderWidth={1}
        borderColor="gray.500"
        alignItems="center"
        justifyContent="center"
      >
        <Text fontSize="xs" color="gray.700">
          {String(seat.number)}
        </Text>
      </Box>
      <Box flex={1}>
        <Text color="gray.800">{seat.name ?? ''}</Text>
      </Box>
      <Text color="gray.500">{`${t.document}${seat.rg ?? ''}`}</Text>
    </HStack>
  );
}

/** One leg of the order drawn as a ticket: the route and times above, the passengers below. */
export function TripTicketCard({ reservation }: { reservation: Reservation }) {
  // The cast only settles the type and checks nothing at run time. Without seats the list is
  // empty, and the passengers heading stands with no rows under it.
  const seats = (reservation.seats ?? []) as Seat[];
  // Only a literal `true` counts: false, null and undefined all give the printed label. Icon and
  // word both follow this one flag, so they cannot disagree.
  const electronic = reservation.electronic_ticket === true;
  return (
    <VStack testID={`trip-ticket-${reservation.id}`}>
      <VStack borderWidth={1} borderColor="gray.200" roundedTop="lg" p={4} space={2}>
        <Text fontFamily="heading" color="gray.800">
          {`${t.legBefore}${reservation.is_return ? statusTexts.payment.inbound : statusTexts.payment.outbound}`}
        </Text>
        <Text color="gray.700">{longDepartureText(reservation.departure_at)}</Text>
        <Stop
          icon="navigation"
          place={placeText(reservation.origin)}
          time={clockText(reservation.departure_at)}
        />
        <Line />
        <HStack space={2} alignItems="center">
          <Icon name="bus" color="gray.500" size="sm" />
          <Text fontSize="2xs" color="gray.500">
            {humanizeSpan(reservation.departure_at, reservation.arrival_at)}
          </Text>
        </HStack>
        <Line />
        <Stop
          icon="pin"
          place={placeText(reservation.destination)}
          time={clockText(reservation.arrival_at)}
        />
      </VStack>
      <TicketSeparator />
      <VStack borderWidth={1} borderColor="gray.200" roundedBottom="lg" p={4} space={3}>
        <Text fontFamily="heading" color="gray.800">
          {t.passengers}
        </Text>
        {seats.map((seat) => (
          <PassengerRow key={String(seat.id)} seat={seat} />
        ))}
        <HStack justifyContent="space-between" alignItems="flex-start">
          <Text fontFamily="heading" color="gray.800">
            {reservation.operator?.name ?? ''}
          </Text>
          <VStack space={1} alignItems="flex-end">
            <HStack space={1} alignItems="center">
              <Icon name="seat" color="gray.700" size="sm" />
              <Text color="gray.700">{reservation.group ?? ''}</Text>
            </HStack>
            <HStack space={1} alignItems="center">
              <Icon name={electronic ? 'qr-code' : 'ticket'} color="gray.700" size="sm" />
              <Text color="gray.700">{`${t.ticket} ${electronic ? t.electronic : t.printed}`}</Text>
            </HStack>
          </VStack>
        </HStack>
      </VStack>
    </VStack>
  );
}
