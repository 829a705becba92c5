import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { DayTile } from './trip/DayTile';
import {
  extendedEndDay,
  firstStripDay,
  initialEndDay,
  isStripDay,
  nextRetryIndex,
  scrollTargetIndex,
  stripDays,
} from './trip/stripDays';

export interface SliderDataProps {
  /** The day whose trips the caller lists. */
  value: Date;
  /** The strip's first day; today when none. */
  departureAt?: Date;
  onChangeDate: (day: Date) => void;
  /** Called right after `onChangeDate` on every tap. */
  scrollToTop: () => void;
  /** Every tile faded and deaf to taps. */
  disabled?: boolean;
}

const SCROLL_DELAY_MS = 500;
// A screen holds four or five tiles: the first batch fills it and a window of three screens keeps
// the list from laying out (and measuring) hundreds of days as the list opens.
const FIRST_TILES = 8;
const SCREENS_DRAWN = 3;
// Beyond this many failed scrolls towards one selected day the strip stops trying: a list that
// lays out no further tile would otherwise retry forever.
const MAX_SCROLL_RETRIES = 10;

interface Strip {
  end: Date;
  days: Date[];
}

function buildStrip(value: Date, departureAt: Date | undefined): Strip {
  const first = firstStripDay(departureAt, new Date());
  const end = initialEndDay(value, first);
  return { end, days: stripDays(first, end) };
}

const dayKey = (day: Date) => String(day.getTime());

/**
 * The strip of day tiles above a trip list. It reaches 100 days past the selected day and grows
 * by 100 more as its end comes near; it brings the selected day into view half a second after
 * it changes, and hands every tapped day to the caller.
 */
export function SliderData({
  value,
  departureAt,
  onChangeDate,
  scrollToTop,
  disabled = false,
}: SliderDataProps) {
  const list = useRef<FlatList<Date>>(null);
  const [strip, setStrip] = useState(() => buildStrip(value, departureAt));
  const [retryIndex, setRetryIndex] = useState(0);
  const retry = useRef({ index: 0, failures: 0 });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const length = useRef(strip.days.length);
  const valueTime = value.getTime();

  useEffect(() => {
    length.current = strip.days.length;
  }, [strip.days.length]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const scrollSoon = useCallback((index: number) => {
    if (index <= 1) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const last = length.current - 1;
      if (last < 0) return;
      list.current?.scrollToIndex({
        index: Math.min(index, last),
        animated: true,
        viewPosition: 1,
      });
    }, SCROLL_DELAY_MS);
    timers.current.add(timer);
  }, []);

  const scrollToSelected = useEffectEvent(() => {
    const first = strip.days[0];
    if (first !== undefined) scrollSoon(scrollTargetIndex(first, value));
  });

  useEffect(() => {
    retry.current.failures = 0;
  }, [valueTime]);

  useEffect(() => {
    scrollToSelected();
  }, [valueTime, retryIndex]);

  const onScrollToIndexFailed = useCallback(
    ({ highestMeasuredFrameIndex }: { highestMeasuredFrameIndex: number }) => {
      const state = retry.current;
      if (state.failures >= MAX_SCROLL_RETRIES) return;
      state.failures += 1;
      const next = nextRetryIndex(highestMeasuredFrameIndex, state.index);
      if (next === state.index) return;
      state.index = next;
      scrollSoon(next);
      setRetryIndex(next);
    },
    [scrollSoon],
  );

  // Tiles are redrawn only when what they show changes: the selected day or the disabled look.
  const tileState = useMemo(() => ({ valueTime, disabled }), [valueTime, disabled]);

  const onEndReached = () =>
    setStrip(({ end }) => {
      const later = extendedEndDay(end);
      return { end: later, days: stripDays(firstStripDay(departureAt, new Date()), later) };
    });

  const handleSelect = useCallback(
    (day: Date) => {
      if (disabled) return;
      onChangeDate(day);
      scrollToTop();
    },
    [disabled, onChangeDate, scrollToTop],
  );

  return (
    <FlatList
      ref={list}
      testID="slider-data"
      horizontal
      data={strip.days}
      extraData={tileState}
      keyExtractor={dayKey}
      renderItem={({ item: day }) => (
        <DayTile
          day={day}
          selected={isStripDay(day, value)}
          disabled={disabled}
          onSelect={handleSelect}
        />
      )}
      initialNumToRender={FIRST_TILES}
      maxToRenderPerBatch={FIRST_TILES}
      windowSize={SCREENS_DRAWN}
      onEndReached={onEndReached}
      onEndReachedThreshold={50}
      onScrollToIndexFailed={onScrollToIndexFailed}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      contentContainerStyle={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: 16, paddingRight: 16, gap: 8, paddingVertical: 4 },
});
