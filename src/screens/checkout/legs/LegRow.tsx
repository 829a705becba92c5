/*
 * Draws one reservation as a block of three rows: direction and departure, route, then seats,
 * class and operator. It works from the reservation alone and keeps no state, so a reloaded cart
 * redraws it with the new values. Missing texts become empty strings, while missing seat numbers
 * show a spinner, since they may still arrive.
 */
import { capitalizeWords, legDepartureText } from '@torvane/format';
import { Box, HStack, Icon, Spinner, Text, VStack } from '@torvane/ui';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { NamedPlace, Reservation } from '../../../api/types';
import { seatsOf } from '../payment/cartReview';
import { CLASS_LABEL, OPERATED_BY, OUTBOUND, RETURN, SEAT_LABEL } from '../texts';
import { formatNumberList } from './formatNumberList';

/**
 * A leg without a place gives an empty text, so the row keeps its arrow but never prints
 * "undefined".
 */
const placeText = (place: NamedPlace | undefined): string =>
  place ? `${capitalizeWords(place.name)} - ${place.state}` : '';

/**
 * `flex={1}` gives the columns of a row equal widths, whatever the length of their contents.
 */
function Column({ label, children }: { label: string; children: ReactNode }) {
  return (
    <VStack flex={1} space={1}>
      <Text fontSize="xs" color="gray.600">
        {label}
      </Text>
      {children}
    </VStack>
  );
}

/** One leg of the cart: its direction, departure, route, seats, class and operator. */
export function LegRow({ reservation }: { reservation: Reservation }) {
  const seats = seatsOf(reservation);
  // Looks at the first seat only: an empty list or a first seat without a number means the numbers
  // are not there yet. A number of 0 still counts, which a plain truth test would miss.
  const numbered = typeof seats[0]?.number === 'number';
  // A leg with `pieces` takes its operator from `operator_name`, any other from the nested
  // `operator`. An empty `pieces` list has length 0 and so counts as having none.
  const operator = reservation.pieces?.length
    ? reservation.operator_name
    : reservation.operator?.name;
  return (
    <VStack space={2} mt={3} testID={`leg-${reservation.id}`}>
      <HStack justifyContent="space-between">
        <Text fontFamily="heading" color="gray.800">
          {reservation.is_return === true ? RETURN : OUTBOUND}
        </Text>
        <Text color="gray.700">{legDepartureText(reservation.departure_at)}</Text>
      </HStack>
      <HStack alignItems="center" space={1} style={styles.route}>
        <Text color="gray.800">{placeText(reservation.origin)}</Text>
        <Icon name="chevron-right" size="sm" color="gray.600" />
        <Text color="gray.800">{placeText(reservation.destination)}</Text>
      </HStack>
      <HStack bg="gray.100" rounded="md" p={3} space={2}>
        <Column label={SEAT_LABEL}>
          {numbered ? (
            <Text fontFamily="heading" color="gray.800" testID={`leg-${reservation.id}-seats`}>
              {formatNumberList(seats.map((seat) => seat.number))}
            </Text>
          ) : (
            <Box alignItems="flex-start">
              <Spinner size="small" />
            </Box>
          )}
        </Column>
        <Column label={CLASS_LABEL}>
          <Text fontFamily="heading" color="gray.800">
            {reservation.group ?? ''}
          </Text>
        </Column>
        <Column label={OPERATED_BY}>
          <Text fontFamily="heading" color="gray.800">
            {operator ?? ''}
          </Text>
        </Column>
      </HStack>
    </VStack>
  );
}

/**
 * Lets a long pair of place names run on to a second line instead of being squeezed into one.
 */
const styles = StyleSheet.create({ route: { flexWrap: 'wrap' } });
