import { Box, HStack, Pressable, Text, VStack, type ColorToken } from '../primitives';
import { Icon, type GlyphName } from './Icon';
import { cityLine, type RoutePlace } from './static/cityLine';

/** One fixed promotional route, in the direction it is listed. */
export interface PromotionalRouteLike {
  id: number;
  /** A ready display text, shown as given. */
  price: string;
  locationOrigin: RoutePlace;
  locationDestination: RoutePlace;
}

export interface RoutePromotionProps<Item extends PromotionalRouteLike = PromotionalRouteLike> {
  item: Item;
  /** False shows the route as listed; true (or nothing) shows it turned round. */
  selectIndex?: boolean;
  /** A touch anywhere on the card but its swap button. */
  onPressTrip?: (item: Item) => void;
  /** A touch on the swap button. */
  onPress?: (item: Item) => void;
  isWhiteLabel?: boolean;
  whiteLabelColorText?: ColorToken;
  testID?: string;
}

// The gap to the next card of the strip.
const CARD_GAP = 4;
const CARD_WIDTH = 260;

function PlaceLine({
  glyph,
  place,
  testID,
}: {
  glyph: GlyphName;
  place: RoutePlace;
  testID?: string;
}) {
  return (
    <HStack alignItems="center" space={2} testID={testID}>
      <Icon name={glyph} color="white" size="md" />
      <Text color="white" fontFamily="heading" fontSize="sm" style={{ flexShrink: 1 }}>
        {cityLine(place)}
      </Text>
    </HStack>
  );
}

/** The card of one promotional route: its price, where it leaves and arrives, and a swap button. */
export function RoutePromotion<Item extends PromotionalRouteLike>({
  item,
  selectIndex,
  onPressTrip,
  onPress,
  isWhiteLabel = false,
  whiteLabelColorText = 'white',
  testID,
}: RoutePromotionProps<Item>) {
  // Only a listed route that has an id starts at its origin; anything else shows it turned round.
  const asListed = selectIndex === false && item.id !== 0;
  const departure = asListed ? item.locationOrigin : item.locationDestination;
  const arrival = asListed ? item.locationDestination : item.locationOrigin;
  const ink: ColorToken = isWhiteLabel ? whiteLabelColorText : 'gray.800';

  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={() => onPressTrip?.(item)}
      bg={isWhiteLabel ? 'secondary.800' : 'gray.800'}
      rounded="lg"
      mr={CARD_GAP}
      style={{ width: CARD_WIDTH, overflow: 'hidden' }}
    >
      <Box bg="primary.700" px={4} py={2}>
        <Text color={ink} fontFamily="heading" fontSize="sm" testID={testID && `${testID}-price`}>
          {item.price}
        </Text>
      </Box>
      <HStack alignItems="center" px={4} py={3} space={3}>
        <VStack flex={1} space={2}>
          <PlaceLine glyph="navigation" place={departure} testID={testID && `${testID}-from`} />
          <PlaceLine glyph="pin" place={arrival} testID={testID && `${testID}-to`} />
        </VStack>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Inverter origem e destino"
          testID={testID && `${testID}-swap`}
          onPress={() => onPress?.(item)}
          bg="primary.700"
          rounded="full"
          w={10}
          h={10}
          alignItems="center"
          justifyContent="center"
          pressedOpacity={0.6}
        >
          <Icon
            name="swap-vert"
            color={isWhiteLabel ? whiteLabelColorText : 'gray.800'}
            size="md"
          />
        </Pressable>
      </HStack>
    </Pressable>
  );
}
