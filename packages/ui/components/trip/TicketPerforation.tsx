import { StyleSheet } from 'react-native';

import { Box, type ColorToken } from '../../primitives';
import { CARD_EDGE } from './look';
import { PERFORATION_BAND as BAND, perforationStyles as tear } from './perforation';
import { PerforationLine } from './PerforationLine';

export interface TicketPerforationProps {
  /** The background of the card's top part, which the band's upper half continues. */
  topBg: ColorToken;
}

/** The tear line between the ticket's two parts, with a notch cut into each edge. */
export function TicketPerforation({ topBg }: TicketPerforationProps) {
  return (
    <Box testID="ticket-perforation" style={tear.band}>
      <Box bg={topBg} style={styles.upper} />
      <Box bg="white" style={styles.lower} />
      <PerforationLine stroke={CARD_EDGE} />
      <Box bg="gray.100" style={[tear.notch, styles.notch, tear.left]} />
      <Box bg="gray.100" style={[tear.notch, styles.notch, tear.right]} />
    </Box>
  );
}

const styles = StyleSheet.create({
  upper: { position: 'absolute', top: 0, left: 0, right: 0, height: BAND / 2 },
  lower: { position: 'absolute', bottom: 0, left: 0, right: 0, height: BAND / 2 },
  notch: { borderColor: CARD_EDGE },
});
