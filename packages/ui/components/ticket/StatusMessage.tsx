/*
 * Turns a seat's status string into a small bordered chip with an icon and a label. The label, the
 * icon and the three colours all rest on one lookup, so an unknown status leaves them all missing
 * together.
 */
import { Platform, StyleSheet } from 'react-native';

import { HStack, Text } from '../../primitives';
import { Icon } from '../Icon';
import { getStatusColor, seatStatusLook } from './seatStatus';

export interface StatusMessageProps {
  /** The seat's status. */
  type?: string | null;
}

const isIos = Platform.OS === 'ios';

/** The chip of a seat's status; an unknown status draws an empty chip. */
export function StatusMessage({ type }: StatusMessageProps) {
  const look = seatStatusLook(type);
  // Undefined for an unknown status; the border then turns 'transparent', so the chip keeps its
  // frame width and padding with nothing inside.
  const border = getStatusColor(type, 'border');
  const background = getStatusColor(type, 'background');
  const text = getStatusColor(type, 'text');
  return (
    <HStack
      testID="status-message"
      alignItems="center"
      space={1}
      px={2}
      py={1}
      rounded="md"
      style={[styles.chip, { borderColor: border ?? 'transparent', backgroundColor: background }]}
    >
      {look ? <Icon name={look.icon} size={isIos ? 'md' : 'sm'} color={text} /> : null}
      {look ? (
        <Text fontSize={isIos ? 'sm' : 'xs'} numberOfLines={2} style={{ color: text }}>
          {look.label}
        </Text>
      ) : null}
    </HStack>
  );
}

const styles = StyleSheet.create({ chip: { borderWidth: 1 } });
