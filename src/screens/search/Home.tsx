/*
 * Puts the search form, its two location sheets and its two date pickers on one screen and joins
 * them through shared state. The search store keeps the chosen cities, the lookup keeps the typed
 * text and results of each side, and the dates object serves both the header and the pickers. The
 * header opens a sheet by passing a side to the setter it is given, and the sheet's close handler
 * sets that state back to null.
 */
import { Box, LocationModal } from '@torvane/ui';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { preloadTripLists } from '../../navigation/lazyScreen';
import { DatePickerDialog } from '../../platform/datePicker';
import { useSearch } from '../../stores';
import { LazyHomeBanners } from './home/LazyHomeBanners';
import { HomePromotions } from './home/HomePromotions';
import { LazyVersionGate } from './home/LazyVersionGate';
import { OnceOpened } from './home/OnceOpened';
import { SearchHeader } from './home/SearchHeader';
import { BookingResetOnFocus } from './home/useBookingResetOnFocus';
import { useLocationLookup, type LookupSide } from './home/useLocationLookup';
import { useSearchDates } from './home/useSearchDates';

/**
 * Both sheets are built from this list; the side alone picks the title, query, results and city,
 * so a change to the sheet reaches origin and destination alike.
 */
const SIDES: readonly LookupSide[] = ['origin', 'destination'];
const SHEET_TITLES: Record<LookupSide, string> = {
  origin: 'Saindo de...',
  destination: 'Indo para...',
};

/**
 * The search screen, the first the traveller sees: where from, where to and when. The form's
 * values live in the search store, so they are still there when the traveller comes back.
 */
export function Home() {
  // The first search should not wait for the trip list's code.
  useEffect(preloadTripLists, []);
  const { locationOrigin, setLocationOrigin, locationDestination, setLocationDestination } =
    useSearch();
  const lookup = useLocationLookup();
  const dates = useSearchDates();
  // One value serves both sheets, so they cannot be open together: setting 'destination' makes the
  // origin sheet's open prop false, and null closes both.
  const [openSheet, setOpenSheet] = useState<LookupSide | null>(null);
  const closeSheet = () => setOpenSheet(null);

  return (
    <Box testID="home-screen" flex={1} bg="white">
      <BookingResetOnFocus />
      <ScrollView keyboardShouldPersistTaps="handled">
        <SearchHeader dates={dates} onOpenSheet={setOpenSheet} />
        <LazyHomeBanners />
        <HomePromotions />
      </ScrollView>
      {SIDES.map((side) => (
        <OnceOpened key={side} open={openSheet === side}>
          <LocationModal
            testID={`${side}-sheet`}
            open={openSheet === side}
            title={SHEET_TITLES[side]}
            search={lookup.queries[side]}
            setSearch={(text) => lookup.changeText(side, text)}
            item={lookup.results[side]}
            loading={lookup.started}
            city={side === 'origin' ? locationOrigin : locationDestination}
            setCity={side === 'origin' ? setLocationOrigin : setLocationDestination}
            onClose={closeSheet}
          />
        </OnceOpened>
      ))}
      <OnceOpened open={dates.departurePicker.visible}>
        <DatePickerDialog testID="departure-picker" {...dates.departurePicker} />
      </OnceOpened>
      <OnceOpened open={dates.returnPicker.visible}>
        <DatePickerDialog testID="return-picker" {...dates.returnPicker} />
      </OnceOpened>
      <LazyVersionGate />
    </Box>
  );
}
