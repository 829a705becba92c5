/*
 * Draws one leg as a card: a date and route heading, the written departure, the seat class, the
 * kind of ticket and a row per seat with its status chip. Under these, a toggle opens three
 * actions: download, open the voucher and cancel. The only state kept here is whether the actions
 * are open; a running download is told by the caller through `isDownloading`, and each action is
 * handed back to the caller through a callback.
 */
import { deviceWeekdayDayText, writtenDepartureText } from '@torvane/format';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Box, HStack, Pressable, Text, VStack } from '../../primitives';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { ticketKindText } from '../trip/tripTexts';
import { TicketTear } from './SeparatorTicket';
import { StatusMessage } from './StatusMessage';
import { TicketLogo } from './TicketLogo';
import { TicketRoute } from './TicketRoute';
import type { TicketReservation } from './types';

export interface TicketListProps {
  /** The leg shown. */
  items: TicketReservation;
  /** The order the voucher belongs to. */
  trip: { id: number | string; token?: string | null };
  /** Hides the "Ver" control and the buttons. */
  disabled?: boolean;
  /**
   * Handed straight to the "Acessar voucher" button. It stays usable while a download runs, since
   * `isDownloading` touches the download button alone.
   */
  onPressVoucher?: () => void;
  /**
   * Called on the tap itself: no question is asked here first, so a confirmation step is up to the
   * caller.
   */
  onPressCancel?: () => void;
  /**
   * Receives the id and token of `trip`, not the id of the leg in `items`. The token is passed on
   * as it is, so the handler must cope with null and undefined. Without a handler the tap does
   * nothing.
   */
  onPressDownload?: (id: number | string, token: string | null | undefined) => void;
  /** A voucher download is running. */
  isDownloading?: boolean;
  /**
   * Turns the labels and icons of the download and voucher buttons white; the cancel button looks
   * the same either way.
   */
  isWhiteLabel?: boolean;
}

/**
 * Shared by the three action buttons so that they line up whatever the length of their titles.
 */
const BUTTON_WIDTH = 256;

/** One leg's ticket with its seats and their status, and, once opened, the leg's actions. */
export function TicketList({
  items,
  trip,
  disabled = false,
  onPressVoucher,
  onPressCancel,
  onPressDownload,
  isDownloading = false,
  isWhiteLabel = false,
}: TicketListProps) {
  // Starts closed and belongs to this mounted card alone. Setting `disabled` hides the actions
  // without resetting it, so a card that was open shows them again once `disabled` is lifted.
  const [expanded, setExpanded] = useState(false);
  const iconColour = isWhiteLabel ? 'white' : 'gray.800';
  // Undefined leaves the label to the button's own style. `as const` keeps the values as literal
  // types, so they can be matched against the button's style tokens rather than widening to
  // `string`.
  const label = isWhiteLabel
    ? ({ color: 'white', fontFamily: 'heading', fontSize: 'md' } as const)
    : undefined;

  // The seat rows use the seat's id as key and fall back to its position, so seats without an id
  // still get distinct keys among themselves. Null or missing `seats` draws no rows. The toggle
  // uses the updater form, so each tap flips the latest value.
  return (
    <VStack testID={`ticket-list-${items.id}`} space={2}>
      <VStack bg="white" p={3} space={1}>
        <HStack alignItems="center" space={2}>
          <Icon name="calendar-start" size="sm" color="gray.400" />
          <Text fontSize="xs" color="gray.400">
            {deviceWeekdayDayText(items.departure_at)}
          </Text>
        </HStack>
        <TicketRoute leg={items} heading />
      </VStack>
      <Box bg="white" rounded="lg" borderWidth={1} borderColor="gray.200" style={styles.card}>
        <VStack p={4} space={1}>
          <Text fontFamily="heading" fontSize="md" testID="ticket-departure-line">
            {writtenDepartureText(items.departure_at)}
          </Text>
          <TicketRoute leg={items} color="gray.300" fontSize="xs" />
        </VStack>
        <TicketTear bg="white" spaced={false} />
        <VStack p={4} space={3}>
          <HStack alignItems="center" justifyContent="space-between">
            <HStack>
              <Text>Tipo de poltrona: </Text>
              <Text fontFamily="heading">{items.group ?? ''}</Text>
            </HStack>
            <TicketLogo operator={items.operator} place="list" />
          </HStack>
          <HStack alignItems="center" space={2}>
            <Icon
              name={items.electronic_ticket ? 'qr-code' : 'ticket'}
              size="sm"
              color="gray.800"
            />
            <Text>{ticketKindText(items.electronic_ticket)}</Text>
          </HStack>
          {(items.seats ?? []).map((seat, index) => (
            <HStack
              key={String(seat.id ?? index)}
              alignItems="center"
              space={3}
              testID="ticket-seat"
            >
              <Box
                w={10}
                h={10}
                borderWidth={1}
                borderColor="gray.500"
                rounded="sm"
                alignItems="center"
                justifyContent="center"
              >
                <Text fontFamily="heading">{seat.number ?? ''}</Text>
                <Box bg="gray.500" style={styles.seatBar} />
              </Box>
              <Text style={styles.grow} numberOfLines={2}>
                {seat.name ?? ''}
              </Text>
              <StatusMessage type={seat.status} />
            </HStack>
          ))}
        </VStack>
        {disabled ? null : (
          <VStack alignItems="center" space={3} pb={4}>
            <Pressable
              accessibilityRole="button"
              onPress={() => setExpanded((open) => !open)}
              testID="ticket-list-toggle"
            >
              <HStack alignItems="center" space={1}>
                <Text fontFamily="heading">{`Ver ${expanded ? 'Menos' : 'Mais'}`}</Text>
                <Icon name={expanded ? 'chevron-up' : 'chevron-down'} size="sm" color="gray.800" />
              </HStack>
            </Pressable>
            {expanded ? (
              <VStack space={3} alignItems="center">
                <Button
                  title={isDownloading ? 'Baixando...' : 'Baixar voucher'}
                  isDisabled={isDownloading}
                  leftIcon={<Icon name="file-download" size="md" color={iconColour} />}
                  labelStyle={label}
                  w={BUTTON_WIDTH}
                  onPress={() => onPressDownload?.(trip.id, trip.token)}
                  testID="ticket-list-download"
                />
                <Button
                  title="Acessar voucher"
                  leftIcon={<Icon name="qr-code" size="md" color={iconColour} />}
                  labelStyle={label}
                  w={BUTTON_WIDTH}
                  onPress={onPressVoucher}
                  testID="ticket-list-voucher"
                />
                <Button
                  title="Cancelar viagem"
                  bg="white"
                  borderWidth={1}
                  borderColor="gray.300"
                  w={BUTTON_WIDTH}
                  onPress={onPressCancel}
                  testID="ticket-list-cancel"
                />
              </VStack>
            ) : null}
          </VStack>
        )}
      </Box>
    </VStack>
  );
}

/**
 * `overflow: 'hidden'` clips the card's content to its rounded corners. `seatBar` is placed
 * against the seat's square, 3 above its bottom edge, without pushing the number. `grow` lets the
 * passenger's name take the spare width, which keeps the status chip at the right edge.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', marginHorizontal: 12 },
  seatBar: { position: 'absolute', bottom: 3, width: 16, height: 3, borderRadius: 2 },
  grow: { flex: 1 },
});
