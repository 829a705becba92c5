/*
 * Supplies the icon lines, time texts and dividers that the direct and connection views share.
 * Most lines that carry an icon go through one row component, which fixes how icon and text are
 * coloured and how they shrink. The wording comes from the text helpers, so a view passes raw trip
 * fields and gets a finished line.
 */
import type { ReactNode } from 'react';
import { capitalizeFirstLetter } from '@torvane/format';
import { StyleSheet } from 'react-native';

import { Box, HStack, Text, type ColorToken, type FontSizeToken } from '../../primitives';
import { Icon, type GlyphName } from '../Icon';
import { isIos } from './look';
import { seatsLeftText } from './tripSeats';
import { ticketKindText } from './tripTexts';

// The small lines both views of the trip card are built from.

interface IconTextProps {
  icon: GlyphName;
  /**
   * Colours both the icon and the text.
   */
  color?: ColorToken;
  fontSize?: FontSizeToken;
  heading?: boolean;
  testID?: string;
  children: ReactNode;
}

export function IconText({
  icon,
  color = 'gray.800',
  fontSize = 'xs',
  heading = false,
  testID,
  children,
}: IconTextProps) {
  // Row and text both need `flexShrink`, which is 0 by default in React Native; without it a long
  // city name would push past its share of the card instead of wrapping. `testID` sits on the
  // text, so a test finds the words and not the row.
  return (
    <HStack space={1} alignItems="center" style={styles.shrink}>
      <Icon name={icon} size="sm" color={color} />
      <Text
        testID={testID}
        fontFamily={heading ? 'heading' : 'body'}
        fontSize={fontSize}
        color={color}
        style={styles.shrink}
      >
        {children}
      </Text>
    </HStack>
  );
}

/** Departure and arrival times: 10 px, or the "xs" size on iOS. */
export const TIME_SIZE: FontSizeToken = isIos ? 'xs' : 10;

export function TripTime({ children, testID }: { children: string; testID?: string }) {
  return (
    <Text testID={testID} fontFamily="heading" fontSize={TIME_SIZE} color="gray.800">
      {children}
    </Text>
  );
}

export function Duration({ children }: { children: string }) {
  return (
    <Text testID="trip-duration" fontSize={8} color="gray.600">
      {children}
    </Text>
  );
}

export const ShortDivider = ({ vertical = false }: { vertical?: boolean }) => (
  <Box bg="gray.300" style={vertical ? styles.vertical : styles.horizontal} />
);

export function SeatClass({ seatClass }: { seatClass: string | null | undefined }) {
  // Without a class the seat icon stays, followed by an empty text.
  return <IconText icon="seat">{seatClass ? capitalizeFirstLetter(seatClass) : ''}</IconText>;
}

export function TicketKind({
  electronic,
  plural = false,
}: {
  electronic: boolean | null | undefined;
  plural?: boolean;
}) {
  // Null and undefined count as not electronic and get the paper ticket icon.
  return (
    <IconText icon={electronic ? 'qr-code' : 'ticket'}>
      {ticketKindText(electronic, plural)}
    </IconText>
  );
}

export function SeatsLeftLine({ count }: { count: number }) {
  const text = seatsLeftText(count);
  if (text === undefined) return null;
  return (
    <IconText icon="fire" color="red.500" heading testID="trip-seats-left">
      {text}
    </IconText>
  );
}

const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  horizontal: { width: 16, height: 1 },
  vertical: { width: 1, height: 12, marginLeft: 9 },
});
