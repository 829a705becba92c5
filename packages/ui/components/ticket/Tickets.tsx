/*
 * Shows an order's legs as pressable summary cards. `groupTickets` first gathers the legs that
 * share a destination name and a departure, then each group becomes one card, in the order the
 * groups first show up in `items`. The destination and date come from the group's first leg, and
 * the number is how many legs the group holds.
 */
import { deviceWeekdayDayText } from '@torvane/format';

import { HStack, Pressable, Text, VStack } from '../../primitives';
import { Icon } from '../Icon';
import { groupTickets, placeLine } from './ticketTexts';
import type { TicketReservation } from './types';

export interface TicketsProps {
  /** The legs of one order, in the order the caller wants them. */
  items: readonly TicketReservation[];
  /**
   * Shared by all the cards and typed without arguments, so it is not told which card was pressed.
   */
  onPress?: () => void;
}

/** One order in the trips tab: a card per destination and departure, each opening the order. */
export function Tickets({ items, onPress }: TicketsProps) {
  return (
    <VStack space={3} testID="tickets">
      {groupTickets(items).map((group) => {
        // Safe to read without a check, as `groupTickets` creates a group only together with its
        // first leg; an empty `items` gives no groups and so no cards.
        const [first] = group;
        return (
          <Pressable
            key={String(first.id)}
            testID="ticket-card"
            accessibilityRole="button"
            onPress={onPress}
            bg="white"
            rounded="lg"
            p={4}
            borderWidth={1}
            borderColor="gray.200"
          >
            <VStack space={2}>
              <Text fontFamily="heading" fontSize="md">
                {`Viagem para ${placeLine(first.destination)}`}
              </Text>
              <HStack alignItems="center" space={2}>
                <Icon name="calendar-start" size="sm" color="gray.500" />
                <Text color="gray.500">{deviceWeekdayDayText(first.departure_at)}</Text>
              </HStack>
              <HStack alignItems="center" space={2}>
                <Icon name="seat" size="sm" color="gray.500" />
                <HStack>
                  <Text color="gray.500">N° de bilhetes: </Text>
                  <Text fontFamily="heading" testID="ticket-count">
                    {group.length}
                  </Text>
                </HStack>
              </HStack>
            </VStack>
          </Pressable>
        );
      })}
    </VStack>
  );
}
