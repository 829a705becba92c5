/*
 * Checks the strip of day tiles: which days it holds, what a tap does, and when it scrolls. The
 * clock is frozen on 4 March 2025 and the list's scrollToIndex is replaced by a recorder, so time
 * passes through wait and scrolls are read from scrolledTo. As nothing really scrolls, the tests
 * call the list's own callbacks by hand to report a reached end or a failed scroll.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { SliderData, type SliderDataProps } from './SliderData';
import { paint, renderInKit, styleOf } from './trip/testKit';

// Runs in the device zone of the test command (TZ=America/Sao_Paulo); days are local days.

const day = (month: number, date: number, hour = 0) => new Date(2025, month - 1, date, hour);
/**
 * Mid-afternoon on purpose of the day rule: a selected day at midnight is earlier than this
 * instant but still counts as today.
 */
const TODAY = day(3, 4, 15);

let scrolls: jest.SpyInstance;

beforeEach(() => {
  // Fakes both the date the strip starts from and the 500 ms scroll delay, so it has to run before
  // the strip is drawn.
  jest.useFakeTimers({ now: TODAY });
  // Replaced on the prototype, since the strip calls the method through its own ref to the list.
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});

afterEach(() => {
  scrolls.mockRestore();
  jest.useRealTimers();
});

const props = (over: Partial<SliderDataProps> = {}): SliderDataProps => ({
  value: day(3, 4),
  onChangeDate: jest.fn(),
  scrollToTop: jest.fn(),
  ...over,
});

const draw = (over: Partial<SliderDataProps> = {}) => {
  const given = props(over);
  const view = renderInKit(<SliderData {...given} />);
  return { ...view, given };
};

const list = () => screen.UNSAFE_getByType(FlatList<Date>);
/**
 * Day counts are read from the list's data, because a list draws just a part of its tiles at
 * first.
 */
const days = () => list().props.data as Date[];
const tiles = () => screen.getAllByTestId('day-tile');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const scrolledTo = () => scrolls.mock.calls.map(([params]) => params);

describe('SliderData days', () => {
  it('starts today, named in Brazilian Portuguese, and reaches 100 days past the selected day', () => {
    draw({ value: day(3, 4) });
    expect(within(tiles()[0]).getByText('terça-feira')).toBeOnTheScreen();
    expect(within(tiles()[0]).getByText('04 mar')).toBeOnTheScreen();
    expect(days()).toHaveLength(101);
  });

  it('starts on the given first day, k days before the selected one', () => {
    draw({ value: day(3, 10), departureAt: day(3, 7, 18) });
    expect(days()[0]).toEqual(day(3, 7));
    // The 7th, 8th and 9th come before the selected 10th, which with its 100 following days makes
    // 101.
    expect(days()).toHaveLength(3 + 101);
  });

  it('highlights the selected day only', () => {
    // The hour must not matter: 20:00 on the 6th still selects the tile at index 2, counted from
    // the 4th.
    draw({ value: day(3, 6, 20) });
    const looks = tiles().map((tile) => styleOf(tile).backgroundColor);
    expect(looks.slice(0, 4)).toEqual([
      paint('white'),
      paint('white'),
      paint('primary.400'),
      paint('white'),
    ]);
  });

  it('highlights nothing and scrolls nowhere for a selected day before the first', () => {
    draw({ value: day(2, 20) });
    expect(tiles().map((tile) => styleOf(tile).backgroundColor)).not.toContain(
      paint('primary.400'),
    );
    // The end is counted from the first day here, not from the earlier selected one, so the strip
    // is not cut short.
    expect(days()).toHaveLength(101);
    wait(1000);
    expect(scrolls).not.toHaveBeenCalled();
  });

  it('grows by 100 days when its end comes near, and only then', () => {
    const { given } = draw({ value: day(3, 4) });
    fireEvent.press(tiles()[5]);
    expect(given.onChangeDate).toHaveBeenCalledWith(day(3, 9));
    expect(days()).toHaveLength(101);
    act(() => list().props.onEndReached?.({ distanceFromEnd: 0 }));
    expect(days()).toHaveLength(201);
    act(() => list().props.onEndReached?.({ distanceFromEnd: 0 }));
    expect(days()).toHaveLength(301);
    // Index 300 is 300 days after 4 March; the days added join on without a gap or a repeat.
    expect(days()[300]).toEqual(day(12, 29));
  });
});

describe('SliderData taps', () => {
  it('hands the tapped day to the caller, then asks it to scroll to the top', () => {
    const order: string[] = [];
    draw({
      onChangeDate: (picked) => order.push(`day ${picked.getDate()}`),
      scrollToTop: () => order.push('top'),
    });
    fireEvent.press(tiles()[2]);
    expect(order).toEqual(['day 6', 'top']);
  });

  it('follows a new selected day and a change of the disabled flag', () => {
    const { given, rerender } = draw({ value: day(3, 4) });
    // The strip keeps the days it was built with, so the newly selected 5 March is found at index
    // 1.
    rerender(<SliderData {...given} value={day(3, 5)} disabled />);
    const looks = tiles().map((tile) => styleOf(tile));
    expect(looks.slice(0, 2).map((look) => look.backgroundColor)).toEqual([
      paint('white'),
      paint('primary.400'),
    ]);
    expect(looks.every((look) => look.opacity === 0.2)).toBe(true);
    rerender(<SliderData {...given} value={day(3, 5)} />);
    expect(tiles().some((tile) => styleOf(tile).opacity === 0.2)).toBe(false);
  });

  it('fades every tile and takes no tap while disabled', () => {
    const { given } = draw({ disabled: true });
    expect(tiles().every((tile) => styleOf(tile).opacity === 0.2)).toBe(true);
    fireEvent.press(tiles()[3]);
    expect(given.onChangeDate).not.toHaveBeenCalled();
    expect(given.scrollToTop).not.toHaveBeenCalled();
  });
});

describe('SliderData scrolling', () => {
  // The scroll target is the day after the selected one, here index 1, and the strip skips targets
  // of 1 or less.
  it('does not scroll when the first day is selected', () => {
    draw({ value: day(3, 4) });
    wait(1000);
    expect(scrolls).not.toHaveBeenCalled();
  });

  it('brings the day after the selected one to the right edge 500 ms after first show', () => {
    draw({ value: day(3, 5) });
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms.
    wait(499);
    expect(scrolls).not.toHaveBeenCalled();
    wait(1);
    expect(scrolledTo()).toEqual([{ index: 2, animated: true, viewPosition: 1 }]);
  });

  it('scrolls to a newly selected day', () => {
    const { given, rerender } = draw({ value: day(3, 4) });
    fireEvent.press(tiles()[6]);
    rerender(<SliderData {...given} value={day(3, 10)} />);
    wait(500);
    expect(scrolledTo()).toEqual([{ index: 7, animated: true, viewPosition: 1 }]);
  });

  it('does not scroll past the last day when the selected day lies beyond it', () => {
    const { given, rerender } = draw({ value: day(3, 4) });
    rerender(<SliderData {...given} value={day(7, 1)} />);
    wait(500);
    // A new selected day does not lengthen the strip. 1 July is index 119 and its target 120, so
    // the scroll is held to the last index, 100.
    expect(days()).toHaveLength(101);
    expect(scrolledTo()).toEqual([{ index: 100, animated: true, viewPosition: 1 }]);
  });

  it('brings the furthest laid-out tile into view after a failed scroll, then tries again', () => {
    draw({ value: day(3, 24) });
    wait(500);
    expect(scrolledTo()).toEqual([{ index: 21, animated: true, viewPosition: 1 }]);
    // Reports tile 7 as the furthest laid out. The strip then queues a scroll to 7 and, through
    // its retry state, another to 21; both wait 500 ms and fire in that order.
    act(() =>
      list().props.onScrollToIndexFailed?.({
        index: 21,
        highestMeasuredFrameIndex: 7,
        averageItemLength: 80,
      }),
    );
    wait(500);
    expect(
      scrolledTo()
        .slice(1)
        .map(({ index }) => index),
    ).toEqual([7, 21]);
  });

  it('gives up on a list that lays out no further tile', () => {
    draw({ value: day(3, 24) });
    // Thirty rounds go well past the limit of ten retries, so the later failures must be ignored
    // for the count to stay at 21.
    for (let round = 0; round < 30; round += 1) {
      wait(500);
      act(() =>
        list().props.onScrollToIndexFailed?.({
          index: 21,
          highestMeasuredFrameIndex: 7,
          averageItemLength: 80,
        }),
      );
    }
    const tries = scrolls.mock.calls.length;
    wait(5000);
    expect(scrolls.mock.calls.length).toBe(tries);
    // The first try, then ten retries of two scrolls each: the furthest tile and the selected day.
    expect(tries).toBe(1 + 10 * 2);
  });

  it('drops pending scrolls when the strip goes away', () => {
    // The 8th has target index 5, so a scroll is pending when the strip unmounts; a first-day
    // selection would leave nothing to cancel.
    const { unmount } = draw({ value: day(3, 8) });
    unmount();
    wait(1000);
    expect(scrolls).not.toHaveBeenCalled();
  });
});
