/*
 * Shows a promotional route card that reacts to taps, followed by destination, weather and
 * checkbox samples. The card's two callbacks write to local state, and the caption above it prints
 * that state, so the effect of a tap can be read as text.
 */
import { RoutePromotion, Text, type PromotionalRouteLike } from '@torvane/ui';
import { RouteDestinationDetail, WeatherForecast } from '@torvane/ui/content';
import { FreeCheckbox, RouteDestination } from '@torvane/ui/samples';
import { useState } from 'react';

import { Example, Section } from './Section';

/**
 * The price is finished text, printed as given, not a number to format.
 */
const ROUTE: PromotionalRouteLike = {
  id: 3,
  price: 'A partir de R$177.96*',
  locationOrigin: { name: 'PONTA GROSSA', state: 'PR' },
  locationDestination: { name: 'Foz do Iguaçu', state: 'PR' },
};

// Served by the gallery itself, so the page never reaches past this machine.
const PICTURE = '/banners/banner-2.svg';

/**
 * Plain text placed in the three content slots of WeatherForecast, so each slot can be told apart
 * by its label.
 */
const Tile = ({ label }: { label: string }) => (
  <Text color="gray.600" fontSize="xs">
    {label}
  </Text>
);

/** The promotional route card, live, and the destination samples. */
export function StaticCardSection() {
  // Passed back as selectIndex, so each onPress flips the card's side.
  const [turned, setTurned] = useState(false);
  // Records the side at the moment of the trip press: 'ida' while turned is false, 'volta' while
  // true. Turning the card afterwards leaves it unchanged.
  const [searched, setSearched] = useState('nenhuma');
  return (
    <>
      <Section name="RoutePromotion">
        <Example label={`turned round: ${String(turned)}; searched: ${searched}`}>
          <RoutePromotion
            testID="gallery-route-promotion"
            item={ROUTE}
            selectIndex={turned}
            onPress={() => setTurned((was) => !was)}
            onPressTrip={() => setSearched(turned ? 'volta' : 'ida')}
          />
        </Example>
      </Section>
      <Section name="RouteDestination">
        <RouteDestination testID="gallery-route-destination" source={PICTURE} />
      </Section>
      <Section name="RouteDestinationDetail">
        <RouteDestinationDetail />
      </Section>
      <Section name="WeatherForecast">
        <WeatherForecast children2={<Tile label="vento" />} children3={<Tile label="gota" />}>
          <Tile label="sol" />
        </WeatherForecast>
      </Section>
      <Section name="FreeCheckbox">
        <FreeCheckbox />
      </Section>
    </>
  );
}
