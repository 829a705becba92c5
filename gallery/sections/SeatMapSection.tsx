import { Box, Button, Text } from '@torvane/ui';
import { SelectSeatGroup, type SeatFloorName, type SeatPressHandler } from '@torvane/ui/trip';
import { useRef, useState } from 'react';

import { Example, Section } from './Section';
import { ONE_FLOOR, TWO_FLOORS, type SampleSeat } from './tripSamples';
import { useHeldSeats } from './useHeldSeats';

// A reserved domain: the free-ticket link is drawn but never followed by the tests.
const SITE_URL = 'https://site.example';

/**
 * One deck on an interstate conventional trip (so the free-ticket link shows). A tap is handed
 * to the gallery, which keeps the map waiting until "Liberar mapa" is pressed, as a hold
 * request still on its way would.
 */
function OneFloorMap() {
  const { held, toggle } = useHeldSeats([6]);
  const [waiting, setWaiting] = useState(false);
  const [received, setReceived] = useState<number>();
  const pending = useRef<() => void>(undefined);
  const onPressItem: SeatPressHandler<SampleSeat> = (cell, done) => {
    setReceived(cell.number);
    pending.current = () => {
      toggle(cell.number);
      done();
    };
  };
  const release = () => {
    pending.current?.();
    pending.current = undefined;
  };
  return (
    <>
      <Box testID="gallery-seat-map-one-floor">
        <SelectSeatGroup
          items={ONE_FLOOR}
          selecteds={held}
          onPressItem={onPressItem}
          isLoading={waiting}
          setIsLoading={setWaiting}
          first_floor={ONE_FLOOR}
          floor="first_floor"
          origin="Curitiba - PR"
          destination="São Paulo - SP"
          isConvencional="CONVENCIONAL"
          siteUrl={SITE_URL}
        />
      </Box>
      <Text testID="gallery-seat-received" fontSize="xs" color="gray.600">
        {received === undefined ? 'Nenhuma poltrona recebida' : `Poltrona recebida: ${received}`}
      </Text>
      {waiting ? (
        <Button testID="gallery-seat-release" title="Liberar mapa" onPress={release} />
      ) : null}
    </>
  );
}

/** A double-deck bus: the floor buttons switch the deck the map shows; taps finish at once. */
function TwoFloorMap() {
  const { held, toggle } = useHeldSeats([1, 21]);
  const [waiting, setWaiting] = useState(false);
  const [floor, setFloor] = useState<SeatFloorName>('first_floor');
  const onPressItem: SeatPressHandler<SampleSeat> = (cell, done) => {
    toggle(cell.number);
    done();
  };
  return (
    <Box testID="gallery-seat-map-two-floors">
      <SelectSeatGroup
        items={TWO_FLOORS[floor]}
        selecteds={held}
        onPressItem={onPressItem}
        isLoading={waiting}
        setIsLoading={setWaiting}
        first_floor={TWO_FLOORS.first_floor}
        second_floor={TWO_FLOORS.second_floor}
        floor={floor}
        onPressFloor={() => setFloor('first_floor')}
        onPressFloorTwo={() => setFloor('second_floor')}
        origin="Curitiba - PR"
        destination="Ponta Grossa - PR"
        isConvencional="LEITO"
      />
    </Box>
  );
}

/** The seat map of one floor and of two, with gaps, sold seats and held seats. */
export function SeatMapSection() {
  return (
    <Section name="SelectSeatGroup">
      <Example label="one floor, gaps, taken and held seats, free-ticket link; a tap waits">
        <OneFloorMap />
      </Example>
      <Example label="two floors">
        <TwoFloorMap />
      </Example>
    </Section>
  );
}
