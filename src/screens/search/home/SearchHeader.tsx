/*
 * Draws the top block of the search screen from the shared search store and the date state its
 * parent passes in. The place fields are not typed into here: a press asks the parent to open a
 * city sheet, and the chosen place comes back through the store. Only the swap writes to the store
 * directly; searching is left to `useSearchSubmit`.
 */
import { Box, Button, HStack, InputDate, InputLocale, Text, VStack } from '@torvane/ui';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandWordmark } from '../../../components/BrandWordmark';
import { useAuth, useSearch } from '../../../stores';
import { greetingLine } from './greeting';
import { LinesPattern } from './LinesPattern';
import { locationFieldText } from './locationText';
import { SwapButton } from './SwapButton';
import { useGreeting } from './useGreeting';
import type { LookupSide } from './useLocationLookup';
import type { SearchDates } from './useSearchDates';
import { useSearchSubmit } from './useSearchSubmit';

// How far down the lines pattern reaches behind the block.
const PATTERN_HEIGHT = 180;

export interface SearchHeaderProps {
  /**
   * Held by the parent; this block only shows the texts and calls the open and clear actions.
   */
  dates: SearchDates;
  /** Opens the city sheet of one side. */
  onOpenSheet: (side: LookupSide) => void;
}

/** The accent block of the search screen: greeting, places, dates and the search button. */
export function SearchHeader({ dates, onOpenSheet }: SearchHeaderProps) {
  // Added to both the padding and the pattern height, so the layout below the inset stays the same
  // on every device: an inset of 44 gives 60 and 224.
  const { top } = useSafeAreaInsets();
  const { user } = useAuth();
  const {
    locationOrigin,
    setLocationOrigin,
    locationDestination,
    setLocationDestination,
    arrivalAt,
  } = useSearch();
  // The stored return date is read for the greeting alone; the return field takes its text from
  // `dates`.
  const greeting = useGreeting(arrivalAt);
  const { busy, disabled, submit } = useSearchSubmit();

  // Both places are constants of this render, so the second call still writes the old origin after
  // the first has replaced it. An empty place is swapped like any other.
  const swap = () => {
    setLocationOrigin(locationDestination);
    setLocationDestination(locationOrigin);
  };

  // The pattern comes first so that the rest is drawn over it. The swap button stays inside the
  // stack of place fields because its 50% top offset is measured against that stack.
  return (
    <Box bg="primary.700" roundedBottom="3xl" px={4} pb={6} style={{ paddingTop: top + 16 }}>
      <LinesPattern height={top + PATTERN_HEIGHT} />
      <Box alignItems="center">
        <BrandWordmark />
      </Box>
      <Text
        testID="home-greeting"
        color="gray.800"
        fontFamily="heading"
        fontSize="lg"
        textAlign="center"
        mt={3}
        mb={4}
      >
        {greetingLine(user, greeting)}
      </Text>
      <VStack space={2}>
        <InputLocale
          testID="home-origin"
          label="Saindo de:"
          placeholder="Origem..."
          value={locationFieldText(locationOrigin)}
          onPressIn={() => onOpenSheet('origin')}
        />
        <InputLocale
          testID="home-destination"
          label="Indo para:"
          placeholder="Destino..."
          value={locationFieldText(locationDestination)}
          onPressIn={() => onOpenSheet('destination')}
        />
        <SwapButton onPress={swap} />
      </VStack>
      <HStack justifyContent="space-between" mt={2}>
        <InputDate
          testID="home-departure"
          label="Data:"
          placeholder="xxx, XX de XXX"
          value={dates.departureText}
          onPressIn={dates.openDeparture}
        />
        <InputDate
          testID="home-return"
          label="Data de Volta:"
          placeholder="...(opcional)"
          value={dates.returnText}
          onPressIn={dates.openReturn}
          isIconAdd
          isClear={dates.hasReturn}
          onPressIcon={dates.clearReturn}
        />
      </HStack>
      <Button
        testID="home-search"
        title="Buscar passagens"
        mt={4}
        isLoading={busy}
        isDisabled={disabled}
        opacity={disabled ? 0.5 : 1}
        onPress={submit}
      />
    </Box>
  );
}
