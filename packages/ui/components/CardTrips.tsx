import { memo, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Box, HStack, useTheme, type ColorToken } from '../primitives';
import { SelectSeatGroup } from './SelectSeatGroup';
import { CARD_EDGE, WHITE_LABEL_OWN_BRAND_TOP, lightShadow } from './trip/look';
import { Logo } from './trip/Logo';
import { ReserveButton } from './trip/ReserveButton';
import { SeatMapPlaceholder } from './trip/SeatMapPlaceholder';
import { TicketPerforation } from './trip/TicketPerforation';
import { TripBadges } from './trip/TripBadges';
import { TripConnectionView } from './trip/TripConnectionView';
import { TripDirectView } from './trip/TripDirectView';
import { TripPriceBlock } from './trip/TripPriceBlock';
import { isDimmed, isOwnBrand, isSoldOut, seatsLeft } from './trip/tripSeats';
import type {
  HeldSeatLike,
  SeatCellLike,
  SeatColumns,
  SeatFloorName,
  SeatPressHandler,
  TripCardTrip,
} from './trip/types';

export type { TripCardTrip, TripLegPiece, TripPromotion } from './trip/types';

export interface CardTripsProps<T extends TripCardTrip, C extends SeatCellLike> {
  item: T;
  /** "Reservar poltrona" was tapped. */
  defaultOpened: (trip: T) => void;
  /** The reserve button spins. */
  loadingButton?: boolean;
  /** The reserve button is drawn disabled and takes no taps. */
  disabled?: boolean;
  /** Seat-map mode: the seat map is drawn in place of the reserve button. */
  visible?: boolean;
  /** The seat map is being fetched. */
  loading?: boolean;
  /** The reservations of the leg being chosen; while none, the seat map waits. */
  reservations?: readonly unknown[] | null;
  seatMaps?: SeatColumns<C>;
  first_floor?: unknown;
  second_floor?: unknown;
  floor?: SeatFloorName | (string & {});
  onPressFloor?: () => void;
  onPressFloorTwo?: () => void;
  selecteds?: readonly HeldSeatLike[] | null;
  onPressSeat?: SeatPressHandler<C>;
  isWhiteLabel?: boolean;
  /** The reserve button's label in the white-label look. */
  whiteLabelColorText?: ColorToken;
  /** The site of the seat map's free-ticket request (see `configureKitLinks`). */
  siteUrl?: string;
}

const NO_COLUMNS: SeatColumns<never> = [];
const ignoreSeat = (_cell: unknown, done: () => void) => done();

function CardTripsView<T extends TripCardTrip, C extends SeatCellLike>({
  item,
  defaultOpened,
  loadingButton = false,
  disabled = false,
  visible = false,
  loading = false,
  reservations,
  seatMaps = NO_COLUMNS,
  first_floor,
  second_floor,
  floor,
  onPressFloor,
  onPressFloorTwo,
  selecteds,
  onPressSeat = ignoreSeat,
  isWhiteLabel = false,
  whiteLabelColorText = 'white',
  siteUrl,
}: CardTripsProps<T, C>) {
  const theme = useTheme();

  const ownBrand = isOwnBrand(item);
  const dimmed = isDimmed(item);
  const left = seatsLeft(item);
  const topBg: ColorToken = ownBrand
    ? isWhiteLabel
      ? WHITE_LABEL_OWN_BRAND_TOP
      : 'primary.400'
    : 'white';

  // The card's own drawing does not change while its seat map does (taps, holds, placeholders),
  // so it is built again only when the trip or the reserve button changes.
  const top = useMemo(
    () => (
      <>
        <HStack
          testID="trip-card-top"
          bg={topBg}
          space={2}
          alignItems="center"
          justifyContent="space-between"
          style={styles.top}
        >
          <Logo trip={item} />
          <TripPriceBlock trip={item} />
        </HStack>
        <TicketPerforation topBg={topBg} />
      </>
    ),
    [item, topBg],
  );
  const views = useMemo(() => {
    const action = visible ? null : (
      <ReserveButton
        soldOut={isSoldOut(item)}
        busy={loadingButton}
        disabled={disabled}
        labelColor={isWhiteLabel ? whiteLabelColorText : 'gray.800'}
        onPress={() => defaultOpened(item)}
      />
    );
    const pieces = item.pieces ?? [];
    return pieces.length > 0 ? (
      <TripConnectionView trip={{ ...item, pieces }} seatsLeft={left} action={action} />
    ) : (
      <TripDirectView trip={item} seatsLeft={left} action={action} />
    );
  }, [
    item,
    left,
    visible,
    loadingButton,
    disabled,
    isWhiteLabel,
    whiteLabelColorText,
    defaultOpened,
  ]);

  return (
    <Box testID="trip-card">
      <Box testID="trip-card-body" style={{ opacity: dimmed ? 0.5 : 1 }}>
        {top}
        <Box
          testID="trip-card-lower"
          bg="white"
          style={[styles.lower, dimmed ? undefined : lightShadow(theme)]}
        >
          {views}
          {visible ? (
            <SeatMapSlot
              trip={item}
              placeholder={loading || reservations == null}
              seatMaps={seatMaps}
              selecteds={selecteds}
              onPressSeat={onPressSeat}
              first_floor={first_floor}
              second_floor={second_floor}
              floor={floor}
              onPressFloor={onPressFloor}
              onPressFloorTwo={onPressFloorTwo}
              siteUrl={siteUrl}
            />
          ) : null}
        </Box>
      </Box>
      <TripBadges
        ownBrand={ownBrand}
        promotion={item.promotion != null}
        isWhiteLabel={isWhiteLabel}
      />
    </Box>
  );
}

interface SeatMapSlotProps<C extends SeatCellLike> extends Pick<
  CardTripsProps<TripCardTrip, C>,
  | 'seatMaps'
  | 'selecteds'
  | 'onPressSeat'
  | 'first_floor'
  | 'second_floor'
  | 'floor'
  | 'onPressFloor'
  | 'onPressFloorTwo'
  | 'siteUrl'
> {
  trip: TripCardTrip;
  /** The map is still on its way. */
  placeholder: boolean;
}

/**
 * The card's seat map, or its placeholder while it is fetched. The flag that makes the map wait
 * from a tap to its outcome lives here, so a tap redraws the map and not the whole card.
 */
function SeatMapSlot<C extends SeatCellLike>({
  trip,
  placeholder,
  seatMaps = NO_COLUMNS,
  onPressSeat = ignoreSeat,
  ...map
}: SeatMapSlotProps<C>) {
  // One flag for every seat of this card: set by a tap, cleared by that tap's `done`.
  const [seatMapBusy, setSeatMapBusy] = useState(false);
  return (
    <Box style={styles.slot}>
      {placeholder ? (
        <SeatMapPlaceholder />
      ) : (
        <SelectSeatGroup
          {...map}
          items={seatMaps}
          onPressItem={onPressSeat}
          isLoading={seatMapBusy}
          setIsLoading={setSeatMapBusy}
          origin={trip.origin}
          destination={trip.destination}
          isConvencional={trip.group}
        />
      )}
    </Box>
  );
}

const RADIUS = 8;

const styles = StyleSheet.create({
  top: {
    borderColor: CARD_EDGE,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 8,
  },
  lower: {
    borderColor: CARD_EDGE,
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
  },
  slot: { marginTop: 16 },
});

/**
 * One trip search result as a ticket: logo and price, then its route, seats and reserve
 * button, or its seat map once the caller opens it. It holds one flag and measures nothing, so
 * long virtualised lists can draw and recycle it freely; memoised on its properties.
 */
export const CardTrips = memo(CardTripsView) as typeof CardTripsView;
