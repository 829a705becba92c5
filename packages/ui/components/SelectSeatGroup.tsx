import { memo, startTransition, useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { Box, HStack, VStack } from '../primitives';
import { Icon } from './Icon';
import { BusFrontDrawing } from './trip/BusFrontDrawing';
import { FloorButtons } from './trip/FloorButtons';
import { FreeTicketBlock } from './trip/FreeTicketBlock';
import { freeTicketUrl, offersFreeTicket } from './trip/freeTicket';
import { usableSiteUrl } from './trip/links';
import { BUS_WALL, isIos } from './trip/look';
import { drawnSeatColumns } from './trip/seatColumns';
import { SeatLegend } from './trip/SeatLegend';
import { SelectSeatsList } from './trip/SelectSeatsList';
import type {
  HeldSeatLike,
  SeatCellLike,
  SeatColumns,
  SeatFloorName,
  SeatPressHandler,
} from './trip/types';

export type { HeldSeatLike, SeatCellLike, SeatFloorName, SeatPressHandler } from './trip/types';

export interface SelectSeatGroupProps<C extends SeatCellLike> {
  /** The columns of the floor shown. */
  items: SeatColumns<C>;
  /** The seats held on the current reservation. */
  selecteds?: readonly HeldSeatLike[] | null;
  onPressItem: SeatPressHandler<C>;
  /** The card's flag: from a tap until its `done`, every cell is a placeholder. */
  isLoading: boolean;
  setIsLoading: (loading: boolean) => void;
  /** Present (anything but none) when the bus has that floor. */
  first_floor?: unknown;
  second_floor?: unknown;
  floor?: SeatFloorName | (string & {});
  onPressFloor?: () => void;
  onPressFloorTwo?: () => void;
  /** The trip's end points, "City - ST". */
  origin?: string | null;
  destination?: string | null;
  /** The trip's class of service. */
  isConvencional?: string | null;
  /** The site of the free-ticket request; without it, the one given to `configureKitLinks`. */
  siteUrl?: string;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The bus of one reservation: notices, legend and floor switch, the bus front, then the seat
 * columns either side of the aisle. A tap hands the seat to the caller and the whole map waits,
 * as placeholders, until the caller calls `done`.
 */
export function SelectSeatGroup<C extends SeatCellLike>({
  items,
  selecteds,
  onPressItem,
  isLoading,
  setIsLoading,
  first_floor,
  second_floor,
  floor,
  onPressFloor,
  onPressFloorTwo,
  origin,
  destination,
  isConvencional,
  siteUrl,
}: SelectSeatGroupProps<C>) {
  // Two taps in one frame both arrive before the placeholders are drawn; only the first counts.
  const waiting = useRef(false);
  // The cells keep one tap handler for good, so a new handler from the caller (after each hold)
  // draws none of them again; the handler reads the caller's latest callbacks.
  const latest = useRef({ onPressItem, setIsLoading });
  useEffect(() => {
    latest.current = { onPressItem, setIsLoading };
  }, [onPressItem, setIsLoading]);

  const pressCell = useCallback((cell: C) => {
    const { onPressItem: handOver, setIsLoading: setWaiting } = latest.current;
    if (waiting.current) return;
    waiting.current = true;
    // Drawn as a transition: the caller's request leaves at once rather than after the
    // placeholders have been drawn, and an answer that comes first is drawn without them. Either
    // way the map takes no other tap from now on.
    startTransition(() => setWaiting(true));
    let finished = false;
    const done = () => {
      if (finished) return;
      finished = true;
      waiting.current = false;
      setWaiting(false);
    };
    // A handler that fails would leave the map waiting for good.
    const failed = (error: unknown) => {
      console.error(`error: seat tap failed: ${messageOf(error)}`);
      done();
    };
    try {
      const outcome = handOver(cell, done);
      if (outcome instanceof Promise) outcome.catch(failed);
    } catch (error) {
      failed(error);
    }
  }, []);

  const site = usableSiteUrl(siteUrl);
  const freeTicket =
    site !== undefined &&
    origin &&
    destination &&
    offersFreeTicket(isConvencional, origin, destination)
      ? freeTicketUrl(site, origin, destination)
      : undefined;
  const twoFloors = first_floor != null && second_floor != null;

  return (
    <VStack testID="seat-map" space={4}>
      <HStack space={2} alignItems="flex-end">
        <VStack space={3} style={styles.notes}>
          {freeTicket === undefined ? null : <FreeTicketBlock url={freeTicket} />}
          <SeatLegendOnce />
        </VStack>
        {twoFloors ? (
          <FloorButtons
            floor={floor}
            onPressFloor={onPressFloor}
            onPressFloorTwo={onPressFloorTwo}
          />
        ) : null}
      </HStack>
      <Box>
        <BusFront />
        <Box bg="gray.100" style={styles.body}>
          <Driver />
          <HStack style={styles.columns}>
            {drawnSeatColumns(items).map((column, place) => (
              <Box
                // The four places are fixed: A, B, then C and D after the aisle.
                key={place}
                testID={`seat-place-${'ABCD'[place]}`}
                style={[styles.place, place === 2 && styles.afterAisle]}
              >
                {column === undefined ? null : (
                  <SelectSeatsList
                    column={column}
                    selecteds={selecteds}
                    isLoading={isLoading}
                    onPressItem={pressCell}
                  />
                )}
              </Box>
            ))}
          </HStack>
        </Box>
      </Box>
    </VStack>
  );
}

// The parts that never change, drawn once however often the seats do.
const SeatLegendOnce = memo(SeatLegend);
const BusFront = memo(function BusFront() {
  return <BusFrontDrawing width="100%" height={verticalScale(170)} />;
});
const Driver = memo(function Driver() {
  return <Icon name="driver" size="5xl" color="gray.300" />;
});

const WALL = isIos ? 11 : 9;

const styles = StyleSheet.create({
  notes: { flex: 1 },
  body: {
    borderColor: BUS_WALL,
    borderLeftWidth: WALL,
    borderRightWidth: WALL,
    borderBottomWidth: 1,
    borderTopWidth: 0,
    marginTop: isIos ? -96 : -80,
    paddingHorizontal: 8,
    paddingBottom: 16,
  },
  columns: { marginTop: 8 },
  place: { flex: 1, alignItems: 'center' },
  afterAisle: { marginLeft: '10%' },
});
