/*
 * Shows trip result cards in their different states: promotions, a connection, sold out, busy,
 * disabled and seat-map mode. Several cards hand their reserve action to one shared state, which a
 * line of text prints, while the others pass a no-op. The seat-map card keeps its own held seats
 * and answers each tap at once.
 */
import { Box, Text, VStack } from '@torvane/ui';
import { CardTrips, type SeatPressHandler, type TripCardTrip } from '@torvane/ui/trip';
import { useState, type ReactNode } from 'react';

import { Example, Section } from './Section';
import {
  CONNECTION_TRIP,
  FIXED_PROMOTION_TRIP,
  ONE_FLOOR,
  OWN_BRAND_TRIP,
  SOLD_OUT_TRIP,
  type SampleSeat,
} from './tripSamples';
import { useHeldSeats } from './useHeldSeats';

/**
 * For cards whose reserve action should not alter the printed reservation.
 */
const noop = () => undefined;
// The seat map draws once the leg has a reservation; its fields do not matter to the card.
const RESERVATIONS = [{ id: 1 }];

/**
 * The id becomes the testID gallery-card-<id>, so it must be unique in the section, while the
 * label is only a caption.
 */
function Card({ id, label, children }: { id: string; label: string; children: ReactNode }) {
  return (
    <Example label={label}>
      <Box testID={`gallery-card-${id}`}>{children}</Box>
    </Example>
  );
}

/** A card in seat-map mode whose seats are held and let go at once. */
function SeatMapCard() {
  // Seat 5 starts held; it is not among the sold seats of ONE_FLOOR.
  const { held, toggle } = useHeldSeats([5]);
  // With 5 held, tapping 6 holds both, and tapping 5 again lets it go.
  const onPressSeat: SeatPressHandler<SampleSeat> = (cell, done) => {
    toggle(cell.number);
    // Called straight after the toggle, with no wait in between, to report the tap as finished.
    done();
  };
  return (
    <CardTrips
      item={OWN_BRAND_TRIP}
      defaultOpened={noop}
      visible
      reservations={RESERVATIONS}
      seatMaps={ONE_FLOOR}
      first_floor={ONE_FLOOR}
      floor="first_floor"
      selecteds={held}
      onPressSeat={onPressSeat}
    />
  );
}

/** Trip result cards: the price rules, the badges, a connection, sold out and seat-map mode. */
export function TripCardSection() {
  // Undefined until a reserve press. The setter itself is passed as defaultOpened, so the latest
  // trip handed over replaces the earlier one.
  const [reserved, setReserved] = useState<TripCardTrip>();
  // The two seat-map cards use the same trip: one has null reservations, the other a one-entry
  // list together with seats.
  return (
    <Section name="CardTrips">
      <VStack space={4}>
        <Card id="own-brand" label="Torvane, percentage promotion, few seats left">
          <CardTrips item={OWN_BRAND_TRIP} defaultOpened={setReserved} />
        </Card>
        <Text testID="gallery-card-reserved" fontSize="xs" color="gray.600">
          {reserved === undefined
            ? 'Nenhuma reserva pedida'
            : `Reserva pedida: ${reserved.operator_name ?? ''}, ${reserved.origin ?? ''} → ${reserved.destination ?? ''}`}
        </Text>
        <Card id="fixed-promotion" label="fixed promotion after an operator discount, vector logo">
          <CardTrips item={FIXED_PROMOTION_TRIP} defaultOpened={setReserved} />
        </Card>
        <Card id="connection" label="with a connection">
          <CardTrips item={CONNECTION_TRIP} defaultOpened={setReserved} />
        </Card>
        <Card id="sold-out" label="sold out">
          <CardTrips item={SOLD_OUT_TRIP} defaultOpened={setReserved} />
        </Card>
        <Card id="busy" label="reserve button busy, others disabled">
          <VStack space={2}>
            <CardTrips item={FIXED_PROMOTION_TRIP} defaultOpened={noop} loadingButton />
            <CardTrips item={CONNECTION_TRIP} defaultOpened={noop} disabled />
          </VStack>
        </Card>
        <Card id="seat-map-waiting" label="seat-map mode, no reservation yet">
          <CardTrips item={OWN_BRAND_TRIP} defaultOpened={noop} visible reservations={null} />
        </Card>
        <Card id="seat-map" label="seat-map mode">
          <SeatMapCard />
        </Card>
      </VStack>
    </Section>
  );
}
