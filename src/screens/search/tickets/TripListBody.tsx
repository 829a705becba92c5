import { Box, Header } from '@torvane/ui';
import { SliderData } from '@torvane/ui/trip';
import { useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import { StyleSheet, type FlatList } from 'react-native';

import { serverMessage } from '../../../api';
import type { Promotion, Trip } from '../../../api/types';
import { BrandWordmark } from '../../../components/BrandWordmark';
import { useSearch, type TripType } from '../../../stores';
import { BusLoaderAnimation } from '../BusLoaderAnimation';
import { BackRow } from './BackRow';
import { continueTitle } from './continueStep';
import type { Place } from './heading';
import { floorsOf, shownColumns, type FloorName } from './seatMapColumns';
import { calculateDiscountOperator, calculatePrice } from './seatTotals';
import { showListToast } from './showListToast';
import { SummaryBar } from './SummaryBar';
import { RESERVE_FAILED_TEXT } from './texts';
import { TripCards, type SeatMapInputs, type TripEntry } from './TripCards';
import { RenderEmptyListComponent } from './TripListEmpty';
import { TripListHeading } from './TripListHeading';
import { tripSearchAddress } from './tripSearchAddress';
import { useTripListNavigation } from './tripListNavigation';
import { useBackRow } from './useBackRow';
import { useContinueStep } from './useContinueStep';
import { useLegWalk } from './useLegWalk';
import { useOutboundLegRule } from './useOutboundLegRule';
import { usePriceCheck } from './usePriceCheck';
import { useReserveTrip } from './useReserveTrip';
import { useSeatMap } from './useSeatMap';
import { useSeatTap } from './useSeatTap';
import { useTripSearch } from './useTripSearch';

export type TripListMode = 'outbound' | 'return';

export interface TripListBodyProps {
  mode: TripListMode;
  origin: Place;
  destination: Place;
  /** The day listed first. */
  firstDay: Date;
  /** The date strip's first day; today when none. */
  stripStart?: Date;
  testID: string;
}

/**
 * One shared array, because the render below compares lists by identity: a fresh empty array on
 * each render would look like a new list every time and never settle.
 */
const NO_TRIPS: readonly Trip[] = [];
// Room under the cards, more while the summary bar is up.
const FOOTER = { withBar: 800, withoutBar: 600 };

const tellMapFailure = (error: unknown) =>
  showListToast(serverMessage(error) || RESERVE_FAILED_TEXT);

/**
 * One trip list, outbound or return: the day's trips, own brand first, under the heading and
 * the date strip; once a trip is reserved its card holds the seat map of the leg being filled,
 * and the summary bar leads on, leg by leg.
 */
export function TripListBody({
  mode,
  origin,
  destination,
  firstDay,
  stripStart,
  testID,
}: TripListBodyProps) {
  const outbound = mode === 'outbound';
  // Each list fills its own leg, also while the other list is shown on top of it.
  const leg: TripType = outbound ? 'departure' : 'return';
  const navigation = useTripListNavigation();
  const { search } = useSearch();
  const listRef = useRef<FlatList<TripEntry>>(null);
  const [shownDay, setShownDay] = useState(firstDay);
  const [selected, setSelected] = useState<number | null>(null);
  const [seatMapOpen, setSeatMapOpen] = useState(false);
  const [floor, setFloor] = useState<FloorName>('first_floor');
  const [promotion, setPromotion] = useState<Promotion | null>(null);
  const [operatorDiscount, setOperatorDiscount] = useState<number | null>(null);
  const [mapRefresh, setMapRefresh] = useState(0);

  const walk = useLegWalk(leg);
  const { setLegIndex, reservation, held } = walk;
  const found = useTripSearch(tripSearchAddress(origin, destination, shownDay), selected !== null);
  const ordered = found.state === 'listed' ? found.trips : NO_TRIPS;

  // A new list of trips on the outbound list closes the seat map; the selection stays.
  const [listedTrips, setListedTrips] = useState(ordered);
  if (listedTrips !== ordered) {
    setListedTrips(ordered);
    if (outbound && ordered.length > 0) setSeatMapOpen(false);
  }

  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    setSelected(null);
    setSeatMapOpen(false);
  }, []);

  const onReserved = useCallback(
    (trip: Trip, position: number) => {
      setSeatMapOpen(true);
      setSelected(position);
      // The reserved card becomes the list's only one: its top and its seat map start the list,
      // wherever the list was scrolled to.
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      setPromotion(trip.promotion ?? null);
      setOperatorDiscount(trip.discount_from_operator_cents || null);
      // A new reservation starts on its first leg.
      setLegIndex(0);
    },
    [setLegIndex],
  );
  const { reserving, reserve } = useReserveTrip({ leg, outbound, onReserved });
  const positions = useMemo(() => new Map(ordered.map((trip, index) => [trip, index])), [ordered]);
  const defaultOpenedHandler = useCallback(
    (trip: Trip) => {
      const position = positions.get(trip);
      if (position !== undefined) void reserve(trip, position);
    },
    [positions, reserve],
  );

  const seatMap = useSeatMap(reservation?.id, mapRefresh, tellMapFailure, held);
  // A tap's outcome is drawn on the map first; what else the held seats drive (the summary bar,
  // totals, the strip, the room under the cards, the price warning) follows in a render of its
  // own that never holds the map back.
  const heldLater = useDeferredValue(held);
  const barShown = !seatMap.loading && heldLater.length > 0;
  const armPriceCheck = usePriceCheck({
    enabled: outbound,
    barShown,
    held: heldLater,
    reference: reservation?.price_cents,
  });
  const handlePressSeat = useSeatTap(reservation, seatMap.refetch, armPriceCheck);
  const restored = useCallback(() => setMapRefresh((count) => count + 1), []);
  useOutboundLegRule(outbound, walk, restored);
  const backRow = useBackRow(leg, walk, scrollToTop);
  const roundTrip = search.isReturn;
  const { continuing, handleTransaction } = useContinueStep({
    leg,
    outbound,
    walk,
    roundTrip,
    shownDay,
    promotion,
  });

  const entries = useMemo<TripEntry[]>(() => {
    const chosen = selected === null ? undefined : ordered[selected];
    if (chosen && selected !== null) return [{ trip: chosen, position: selected }];
    return ordered.map((trip, position) => ({ trip, position }));
  }, [ordered, selected]);

  const seatMapInputs = useMemo<SeatMapInputs>(
    () => ({
      visible: true,
      loading: seatMap.loading,
      reservations: walk.legReservations,
      seatMaps: shownColumns(seatMap.map, floor),
      ...floorsOf(seatMap.map),
      floor,
      onPressFloor: () => setFloor('first_floor'),
      onPressFloorTwo: () => setFloor('second_floor'),
      selecteds: held,
      onPressSeat: handlePressSeat,
    }),
    [seatMap.loading, seatMap.map, walk.legReservations, floor, held, handlePressSeat],
  );

  const total = outbound
    ? calculatePrice(heldLater, promotion)
    : calculateDiscountOperator(reservation, heldLater.length, operatorDiscount, promotion);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // The header and the strip stay as they are while seats are held and let go.
  const timerSeat = outbound ? undefined : (heldLater[0]?.expireInMin ?? undefined);
  const header = useMemo(
    () => (
      <Header type="navigation" onPress={goBack} timerSeat={timerSeat}>
        <BrandWordmark width={127} />
      </Header>
    ),
    [goBack, timerSeat],
  );
  const stripDisabled = heldLater.length > 0;
  const strip = useMemo(
    () => (
      <SliderData
        value={shownDay}
        departureAt={stripStart}
        onChangeDate={setShownDay}
        scrollToTop={scrollToTop}
        disabled={stripDisabled}
      />
    ),
    [shownDay, stripStart, scrollToTop, stripDisabled],
  );

  let listArea;
  if (found.state === 'loading') {
    listArea = <BusLoaderAnimation testID="trip-list-loader" style={styles.loader} />;
  } else if (found.state === 'failed') {
    listArea = <RenderEmptyListComponent onNewSearch={goBack} />;
  } else {
    listArea = (
      <TripCards
        entries={entries}
        listRef={listRef}
        reserving={reserving}
        onReserve={defaultOpenedHandler}
        seatMapAt={seatMapOpen ? selected : null}
        seatMap={seatMapInputs}
        footerHeight={heldLater.length > 0 ? FOOTER.withBar : FOOTER.withoutBar}
      />
    );
  }

  return (
    <Box testID={testID} flex={1} bg="white">
      {header}
      <TripListHeading origin={origin} destination={destination} />
      {/* The strip takes the height of its tiles; the cards take the rest. */}
      <Box>{strip}</Box>
      {selected !== null ? <BackRow label={backRow.label} onPress={backRow.resetsIndex} /> : null}
      <Box flex={1}>{listArea}</Box>
      {barShown && reservation ? (
        <SummaryBar
          seats={heldLater}
          showPrices={outbound}
          total={total}
          continueTitle={continueTitle(reservation, walk.lastIndex, roundTrip)}
          continuing={continuing}
          onContinue={handleTransaction}
        />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  loader: { marginTop: 64 },
});
