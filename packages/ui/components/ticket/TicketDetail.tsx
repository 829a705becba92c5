/*
 * Draws the full ticket of one passenger on one leg, from top to bottom: who travels, the QR code,
 * the ticket number, the route, the days and times, the seat and the operator's logo. It keeps no
 * state. Seat data comes from `item` and journey data from the leg, while the operator arrives as
 * a prop of its own. Missing text fields fall back to an empty string, and an empty or missing
 * boarding code leaves the QR box out.
 */
import { deviceDayText, humanizeSpan, writtenClockText } from '@torvane/format';
import { StyleSheet } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Box, HStack, Text, VStack } from '../../primitives';
import { TicketLogo } from './TicketLogo';
import { TicketRoute } from './TicketRoute';
import type { TicketOperator, TicketReservation, TicketSeat } from './types';

export interface TicketDetailProps {
  /** The passenger's seat. */
  item: TicketSeat;
  /**
   * The logo row reads this prop and not the leg's own `operator`; with null or undefined that row
   * shows "Operado por:" and no logo.
   */
  itemOperator?: TicketOperator | null;
  /** The leg. */
  itemReservations: TicketReservation;
  /** The passenger's number on the leg, from 1. */
  index: number;
}

const QR_SIZE = 216;
const QR_DARK = '#2D2D2D';

/**
 * Numbers are allowed because a seat's `number` may arrive as a number or a string.
 */
type Labelled = [label: string, value: string | number];

/** A small grey label over its value. */
function Value({
  entry: [label, value],
  align,
}: {
  entry: Labelled;
  align: 'flex-start' | 'center' | 'flex-end';
}) {
  return (
    <VStack alignItems={align}>
      <Text color="gray.500" fontSize="xs">
        {label}
      </Text>
      <Text fontFamily="heading">{value}</Text>
    </VStack>
  );
}

/**
 * Two values at opposite edges of a row. With `right` left out, the single value stays at the left
 * edge, as the travel time does.
 */
function Pair({ left, right }: { left: Labelled; right?: Labelled }) {
  return (
    <HStack justifyContent="space-between">
      <Value entry={left} align="flex-start" />
      {right ? <Value entry={right} align="flex-end" /> : null}
    </HStack>
  );
}

/** One passenger's ticket on one leg, with the boarding code to show at the door. */
export function TicketDetail({
  item,
  itemOperator,
  itemReservations: leg,
  index,
}: TicketDetailProps) {
  // Counts from 0, so 0 reads "Trecho 1". The `typeof` test below keeps that 0, which a plain
  // truthiness test would drop, and leaves the line out for null or undefined.
  const sequence = leg.connection_sequence;
  return (
    <VStack bg="white" rounded="lg" p={4} space={4} testID="ticket-detail">
      <VStack alignItems="center" space={1}>
        {typeof sequence === 'number' ? (
          <Text fontFamily="heading">{`Trecho ${sequence + 1}`}</Text>
        ) : null}
        <Text fontFamily="heading">{`Passageiro ${index}`}</Text>
        <Text>{item.name ?? ''}</Text>
        <Text>{`DOC: ${item.rg ?? ''}`}</Text>
        {item.boarding_code ? (
          <Box mt={2} testID="ticket-boarding-code" accessibilityLabel={item.boarding_code}>
            <QRCode value={item.boarding_code} size={QR_SIZE} color={QR_DARK} />
          </Box>
        ) : null}
      </VStack>
      <VStack bg="gray.100" rounded="lg" p={3} alignItems="center">
        <Text fontFamily="heading">Bilhete</Text>
        <Text>{item.ticket_number ?? ''}</Text>
      </VStack>
      <TicketRoute leg={leg} />
      <Pair
        left={['Data de partida', deviceDayText(leg.departure_at)]}
        right={['Data de chegada', deviceDayText(leg.arrival_at)]}
      />
      <Pair
        left={['Hora de partida', writtenClockText(leg.departure_at)]}
        right={['Hora de chegada', writtenClockText(leg.arrival_at)]}
      />
      <Pair
        left={['Tempo estimado de viagem', humanizeSpan(leg.departure_at, leg.arrival_at, 3)]}
      />
      <HStack bg="gray.100" rounded="lg" p={3} justifyContent="space-around">
        <Value entry={['Poltrona', item.number ?? '']} align="center" />
        <Value entry={['Classe', leg.group ?? '']} align="center" />
      </HStack>
      <HStack alignItems="center" justifyContent="space-between">
        <Text style={styles.small}>Operado por:</Text>
        <TicketLogo operator={itemOperator} place="detail" />
      </HStack>
    </VStack>
  );
}

const styles = StyleSheet.create({ small: { fontSize: 10 } });
