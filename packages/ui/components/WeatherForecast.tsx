import type { ReactNode } from 'react';

import { HStack, Text, VStack } from '../primitives';

export interface WeatherForecastProps {
  /** The pictures of the three tiles, in order. */
  children?: ReactNode;
  children2?: ReactNode;
  children3?: ReactNode;
}

// The caption colour is fixed, the same in every palette.
const CAPTION = '#4A9AFF';

function Tile({
  picture,
  value,
  caption,
  testID,
}: {
  picture: ReactNode;
  value: string;
  caption: string;
  testID: string;
}) {
  return (
    <VStack
      testID={testID}
      flex={1}
      bg="gray.100"
      rounded="lg"
      py={3}
      alignItems="center"
      space={1}
    >
      {picture}
      <Text color="gray.800" fontFamily="heading" fontSize="md">
        {value}
      </Text>
      <Text fontSize="xs" style={{ color: CAPTION }}>
        {caption}
      </Text>
    </VStack>
  );
}

/** Three sample weather tiles: temperature, wind and humidity, with fixed values. */
export function WeatherForecast({ children, children2, children3 }: WeatherForecastProps) {
  return (
    <HStack testID="weather-forecast" space={3} w="full">
      <Tile picture={children} value="30°" caption="Temperatura" testID="weather-tile-0" />
      <Tile picture={children2} value="8 km/h" caption="Vento" testID="weather-tile-1" />
      <Tile picture={children3} value="75%" caption="umidade" testID="weather-tile-2" />
    </HStack>
  );
}
