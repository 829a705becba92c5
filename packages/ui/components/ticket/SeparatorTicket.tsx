import { StyleSheet } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { Box, useTheme, resolveColor, type ColorToken } from '../../primitives';
import {
  PERFORATION_BAND as BAND,
  PERFORATION_LINE_START,
  perforationStyles as tear,
} from '../trip/perforation';

export interface TicketTearProps {
  /** The band's own ground; none lets what is behind show through. */
  bg?: ColorToken;
  /** The space above the band. */
  spaced?: boolean;
}

/** A perforation: a notch cut into each side and a dashed line between them. */
export function TicketTear({ bg, spaced = true }: TicketTearProps) {
  const theme = useTheme();
  const edge = resolveColor(theme, 'gray.300');
  return (
    <Box testID="ticket-tear" bg={bg} style={[tear.band, spaced ? styles.spaced : null]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height={BAND}>
        <Line
          x1={PERFORATION_LINE_START}
          x2="100%"
          y1={BAND / 2}
          y2={BAND / 2}
          stroke={resolveColor(theme, 'gray.200')}
          strokeWidth={1}
          strokeDasharray="6 4"
        />
      </Svg>
      <Box style={[tear.notch, tear.left, { borderColor: edge }]} />
      <Box style={[tear.notch, tear.right, { borderColor: edge }]} />
    </Box>
  );
}

/** The perforation drawn between two tickets. */
export function SeparatorTicket() {
  return <TicketTear />;
}

const styles = StyleSheet.create({ spaced: { marginTop: 20 } });
