import { StyleSheet } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { Box, type ColorToken } from '../../primitives';
import { CARD_EDGE } from './look';
import {
  PERFORATION_BAND as BAND,
  PERFORATION_LINE_START,
  perforationStyles as tear,
} from './perforation';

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
      <Svg style={StyleSheet.absoluteFill} width="100%" height={BAND}>
        <Line
          x1={PERFORATION_LINE_START}
          x2="100%"
          y1={BAND / 2}
          y2={BAND / 2}
          stroke={CARD_EDGE}
          strokeWidth={1}
          strokeDasharray="6 4"
        />
      </Svg>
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
