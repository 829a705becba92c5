import { CardTrips, type CardTripsProps } from '@torvane/ui/trip';
import { useCallback, type Ref } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { SeatCell, Trip } from '../../../api/types';

/** A trip listed, with its position in the ordered trips. */
export interface TripEntry {
  trip: Trip;
  position: number;
}

/** What the card of the reserved trip draws of its seat map. */
export type SeatMapInputs = Omit<
  CardTripsProps<Trip, SeatCell>,
  'item' | 'defaultOpened' | 'loadingButton' | 'disabled'
>;

export interface TripCardsProps {
  entries: readonly TripEntry[];
  listRef: Ref<FlatList<TripEntry>>;
  /** The position whose trip is being reserved. */
  reserving: number | null;
  onReserve: (trip: Trip) => void;
  /** The card at this position draws `seatMap`; the others only their trip. */
  seatMapAt: number | null;
  seatMap: SeatMapInputs;
  /** Room under the last card, so that the summary bar never covers it. */
  footerHeight: number;
}

const keyOf = (entry: TripEntry) => String(entry.position);
const CLOSED: SeatMapInputs = { visible: false };

// A card is about 290 high: a window of three screens keeps a dozen cards drawn whatever the
// number of trips, and the first batch fills the screen at once.
const FIRST_CARDS = 6;
const SCREENS_DRAWN = 3;

/** The trips as cards in a virtualised list, which stays smooth with hundreds of them. */
export function TripCards({
  entries,
  listRef,
  reserving,
  onReserve,
  seatMapAt,
  seatMap,
  footerHeight,
}: TripCardsProps) {
  const renderItem = useCallback<ListRenderItem<TripEntry>>(
    ({ item: { trip, position } }) => (
      <View style={styles.card}>
        <CardTrips<Trip, SeatCell>
          item={trip}
          defaultOpened={onReserve}
          loadingButton={reserving === position}
          disabled={reserving !== null}
          {...(position === seatMapAt ? seatMap : CLOSED)}
        />
      </View>
    ),
    [onReserve, reserving, seatMapAt, seatMap],
  );

  return (
    <FlatList
      ref={listRef}
      testID="trip-list-cards"
      data={entries}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={renderItem}
      bounces={false}
      showsVerticalScrollIndicator={false}
      initialNumToRender={FIRST_CARDS}
      maxToRenderPerBatch={FIRST_CARDS}
      windowSize={SCREENS_DRAWN}
      ListFooterComponent={<View style={{ height: footerHeight }} />}
    />
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingTop: 16 },
});
