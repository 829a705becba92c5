import { StyleSheet } from 'react-native';

import { Box, useTheme, resolveColor, type ColorToken } from '../../primitives';
import { perforationStyles as tear } from '../trip/perforation';
import { PerforationLine } from '../trip/PerforationLine';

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
      <PerforationLine stroke={resolveColor(theme, 'gray.200')} />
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
