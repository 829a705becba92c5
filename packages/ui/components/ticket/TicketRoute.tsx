/*
 * Draws a leg as "origin → destination" on one row. Both ends go through `placeLine`, so a missing
 * place still reads " - " rather than breaking the row.
 */
import { HStack, Text, type ColorToken, type FontSizeToken } from '../../primitives';
import { Icon } from '../Icon';
import { placeLine } from './ticketTexts';
import type { TicketReservation } from './types';

export interface TicketRouteProps {
  /**
   * Only the two places are needed, so a caller can pass a whole leg or just these fields.
   */
  leg: Pick<TicketReservation, 'origin' | 'destination'>;
  /**
   * Colours the arrow as well as both names.
   */
  color?: ColorToken;
  fontSize?: FontSizeToken;
  /**
   * Picks the heading font; size and colour stay as given.
   */
  heading?: boolean;
}

/** The leg's origin, an arrow and its destination (the latter on at most two lines). */
export function TicketRoute({
  leg,
  color = 'gray.800',
  fontSize = 'sm',
  heading,
}: TicketRouteProps) {
  const face = heading ? 'heading' : 'body';
  return (
    <HStack alignItems="center" space={1} testID="ticket-route">
      <Text color={color} fontSize={fontSize} fontFamily={face}>
        {placeLine(leg.origin)}
      </Text>
      <Icon name="arrow-forward" size="sm" color={color} />
      <Text
        color={color}
        fontSize={fontSize}
        fontFamily={face}
        numberOfLines={2}
        style={{ flexShrink: 1 }}
      >
        {placeLine(leg.destination)}
      </Text>
    </HStack>
  );
}
