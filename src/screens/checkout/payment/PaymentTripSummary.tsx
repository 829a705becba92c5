/*
 * Shows each leg of the cart followed by its passengers, under a heading that can be tapped to
 * fold them away. The open state belongs to the component, while the legs come from the cart at
 * each draw, so a reload shows up without closing the card. Without a cart the heading and its
 * divider remain.
 */
import { Divider, HStack, Icon, Pressable, Spinner, Text, VStack } from '@torvane/ui';
import { useState } from 'react';

import type { Cart, Reservation } from '../../../api/types';
import { LegRow } from '../legs/LegRow';
import { DOCUMENT_PREFIX, PASSENGERS_LABEL, TRIP_SUMMARY } from '../texts';
import { Card } from '../legs/Card';
import { passengersPending, seatsOf } from './cartReview';

/**
 * The spinner stands in for all the names until they are known. A reservation with an empty seat
 * list is not pending, so it shows the label with no rows. Seat numbers serve as keys and must
 * therefore differ within one reservation.
 */
function Passengers({ reservation }: { reservation: Reservation }) {
  return (
    <VStack space={1} mt={3} testID={`passengers-${reservation.id}`}>
      <Text fontFamily="heading" fontSize="sm" color="gray.800">
        {PASSENGERS_LABEL}
      </Text>
      {passengersPending(reservation) ? (
        <Spinner size="small" />
      ) : (
        seatsOf(reservation).map((seat) => (
          <HStack key={seat.number} justifyContent="space-between">
            <Text color="gray.700">{seat.name ?? ''}</Text>
            <Text color="gray.700">{`${DOCUMENT_PREFIX}${seat.rg ?? ''}`}</Text>
          </HStack>
        ))
      )}
    </VStack>
  );
}

/** The legs of the cart with their passengers, under a heading that opens and closes them. */
export function PaymentTripSummary({ cart }: { cart: Cart | null }) {
  // Starts open. Folding removes the legs from the tree instead of hiding them, so any state kept
  // inside a leg would be lost.
  const [open, setOpen] = useState(true);
  // The divider inside the loop follows a return leg alone, so an outbound leg runs on without
  // one.
  return (
    <Card testID="trip-summary">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((current) => !current)}
        testID="trip-summary-toggle"
      >
        <HStack justifyContent="space-between" alignItems="center">
          <Text fontFamily="heading" fontSize="md" color="gray.800" accessibilityRole="header">
            {TRIP_SUMMARY}
          </Text>
          <Icon name={open ? 'chevron-up' : 'chevron-down'} size="md" color="gray.700" />
        </HStack>
      </Pressable>
      {open ? (
        <>
          <Divider mt={3} />
          {(cart?.reservations ?? []).map((reservation) => (
            <VStack key={reservation.id}>
              <LegRow reservation={reservation} />
              <Passengers reservation={reservation} />
              {reservation.is_return === true ? <Divider mt={3} /> : null}
            </VStack>
          ))}
        </>
      ) : null}
    </Card>
  );
}
