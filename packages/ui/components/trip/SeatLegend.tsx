/*
 * Draws a notice about promotional seats and, below it, one row per entry of `LEGEND`: a small
 * sample seat and its label. It takes no props and does not read the seat map's colours, so the
 * samples show only what the table here says.
 */
import { StyleSheet } from 'react-native';

import { Box, HStack, Text, VStack, type ColorToken } from '../../primitives';
import { Icon } from '../Icon';

/**
 * `edge` colours both the sample's border and the small bar inside it, so it has to stand out from
 * `bg`: a free seat is white edged in gray.300, an occupied one the reverse. `label` is also the
 * React key and must stay unique.
 */
const LEGEND: readonly { label: string; bg: ColorToken; edge: ColorToken }[] = [
  { label: 'Poltrona livre', bg: 'white', edge: 'gray.300' },
  { label: 'Poltrona ocupada', bg: 'gray.300', edge: 'white' },
  { label: 'Poltrona selecionada', bg: 'primary.700', edge: 'white' },
];

/** The notice on promotional seats and the key to the seat colours. */
export function SeatLegend() {
  return (
    <VStack space={3}>
      <HStack space={1} alignItems="flex-start">
        <Icon name="info" size="sm" color="gray.800" />
        <Text style={styles.notice} fontSize="xs">
          <Text fontFamily="heading">Atenção:</Text>
          <Text fontFamily="body">
            {
              ' trabalhamos com poltronas promocionais. Verifique o valor por poltrona antes do pagamento, pois podem ocorrer variações'
            }
          </Text>
        </Text>
      </HStack>
      {LEGEND.map(({ label, bg, edge }) => (
        <HStack key={label} space={2} alignItems="center">
          <Box
            testID="seat-legend-sample"
            bg={bg}
            borderColor={edge}
            borderWidth={1}
            rounded="md"
            alignItems="center"
            justifyContent="flex-end"
            style={styles.sample}
          >
            <Box bg={edge} rounded="full" style={styles.bar} />
          </Box>
          <Text fontFamily="heading" fontSize="xs" color="gray.600">
            {label}
          </Text>
        </HStack>
      ))}
    </VStack>
  );
}

/**
 * React Native does not shrink flex items by default, so without `flexShrink` the long notice
 * could run past the row instead of wrapping beside the icon. The sample's bottom padding lifts
 * its bar 4 dp off the lower edge.
 */
const styles = StyleSheet.create({
  notice: { flexShrink: 1 },
  sample: { width: 32, height: 32, paddingBottom: 4 },
  bar: { width: 18, height: 3 },
});
