/*
 * Shows the ticket widgets at three levels of detail: the cards of an order, one leg with its
 * seats, and the tickets of two passengers. All of them draw on two fixed reservations, the return
 * being derived from the outbound one. Local state only counts card taps and switches the download
 * flag, and no file is fetched here.
 */
import { Box } from '@torvane/ui';
import {
  SeparatorTicket,
  TicketDetail,
  TicketList,
  Tickets,
  type TicketReservation,
} from '@torvane/ui/content';
import { useState } from 'react';

import { Example, Section } from './Section';

/**
 * The four seats carry four different statuses. Their order matters: the first two, which alone
 * have a document, boarding code and ticket number, are picked by position for the passenger
 * tickets.
 */
const OUTBOUND: TicketReservation = {
  id: 1,
  departure_at: '2026-03-02T08:15:00-03:00',
  arrival_at: '2026-03-02T14:45:00-03:00',
  origin: { name: 'curitiba', state: 'PR' },
  destination: { name: 'são paulo', state: 'SP' },
  group: 'Leito',
  electronic_ticket: true,
  connection_sequence: 0,
  operator: { name: 'Viação Serra', logo_url: null },
  seats: [
    {
      id: 11,
      number: 12,
      name: 'Mariana Souza',
      rg: '12.345.678-9',
      status: 'pending_boarding',
      boarding_code: 'TRV-BOARD-0012',
      ticket_number: '000123',
    },
    {
      id: 12,
      number: 13,
      name: 'João Souza',
      rg: '98.765.432-1',
      status: 'pending_cancel',
      boarding_code: 'TRV-BOARD-0013',
      ticket_number: '000124',
    },
    { id: 13, number: 14, name: 'Ana Lima', status: 'refunded_by_client' },
    { id: 14, number: 15, name: 'Bruno Lima', status: 'abandoned' },
  ],
};

/**
 * The spread keeps the group and operator, and the fields after it must stay after it to override
 * the copy. Origin and destination are swapped, and the leg crosses midnight: 21:00 to 03:30 is
 * 6h30.
 */
const RETURN: TicketReservation = {
  ...OUTBOUND,
  id: 2,
  departure_at: '2026-03-09T21:00:00-03:00',
  arrival_at: '2026-03-10T03:30:00-03:00',
  origin: OUTBOUND.destination,
  destination: OUTBOUND.origin,
  electronic_ticket: false,
  connection_sequence: null,
  seats: [{ id: 21, number: 3, name: 'Mariana Souza', status: 'pending_boarding' }],
};

/** The ticket widgets: an order's cards, a leg with its seats, and two passengers' tickets. */
export function TicketSection() {
  // Shown in the caption, so a press on a card is visible as a higher count.
  const [taps, setTaps] = useState(0);
  // Each download press flips this, so a second press ends the busy look.
  const [downloading, setDownloading] = useState(false);
  // Falls back to an empty list when the reservation has no seats, so the indexing below yields
  // undefined instead of throwing.
  const seats = OUTBOUND.seats ?? [];
  return (
    <Section name="Tickets">
      <Example label={`Cartões de um pedido (toques: ${taps})`}>
        <Tickets items={[OUTBOUND, RETURN, OUTBOUND]} onPress={() => setTaps((n) => n + 1)} />
      </Example>
      <Example label="Um trecho com suas poltronas">
        <Box bg="gray.100" py={2} testID="gallery-ticket-list">
          <TicketList
            items={OUTBOUND}
            trip={{ id: 1, token: 'gallery' }}
            isDownloading={downloading}
            onPressDownload={() => setDownloading((busy) => !busy)}
          />
        </Box>
      </Example>
      <Example label="Bilhetes dos passageiros">
        <Box bg="gray.800" p={3} testID="gallery-ticket-detail">
          <TicketDetail
            item={seats[0]}
            itemOperator={OUTBOUND.operator}
            itemReservations={OUTBOUND}
            index={1}
          />
          <SeparatorTicket />
          <TicketDetail
            item={seats[1]}
            itemOperator={OUTBOUND.operator}
            itemReservations={OUTBOUND}
            index={2}
          />
        </Box>
      </Example>
    </Section>
  );
}
