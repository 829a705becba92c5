/*
 * Runs the browser hook against a clock moved by hand and reads the animation delay it returns.
 * The user count and start time live in the module, so they outlast a single test.
 */
import { renderHook } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { usePulseStyle } from './sharedPulse.web';

let clock = 0;
beforeEach(() => {
  clock = 10_000;
  jest.spyOn(performance, 'now').mockImplementation(() => clock);
});
afterEach(() => jest.restoreAllMocks());

const pulsing = (active = true) =>
  renderHook(({ on }: { on: boolean }) => usePulseStyle(on), { initialProps: { on: active } });
/** The pulse's style as the page gets it, one record. */
const flat = (style: unknown) =>
  StyleSheet.flatten(style as StyleProp<ViewStyle>) as Record<string, unknown> | undefined;
const delayOf = (style: unknown) => flat(style)?.animationDelay;

describe('the browser pulse', () => {
  it('is a style sheet animation that the first placeholder starts from its beginning', () => {
    const first = pulsing();
    expect(flat(first.result.current)).toMatchObject({
      animationDuration: '1600ms',
      animationIterationCount: 'infinite',
      animationKeyframes: [
        { '0%': { opacity: 1 }, '50%': { opacity: 0.5 }, '100%': { opacity: 1 } },
      ],
    });
    // Negating a phase of 0 gives -0, which a template string writes as "0".
    expect(delayOf(first.result.current)).toBe('0ms');
    // The last placeholder to leave clears the shared start time, so the next one begins a new
    // period.
    first.unmount();
  });

  it('starts a later placeholder in step with those already pulsing, and keeps its start', () => {
    const first = pulsing();
    clock += 2_000;
    const second = pulsing();
    // 2000 ms after the first: 400 ms into the second period.
    expect(delayOf(second.result.current)).toBe('-400ms');
    clock += 300;
    // Recomputed now, the delay would be 2300 % 1600 = 700, or "-700ms"; the hook's memo depends
    // on `active` alone and keeps the first value.
    second.rerender({ on: true });
    expect(delayOf(second.result.current)).toBe('-400ms');
    first.unmount();
    second.unmount();
  });

  it('adds nothing while not pulsing, and starts afresh once every placeholder has stopped', () => {
    const first = pulsing();
    clock += 700;
    first.rerender({ on: false });
    expect(first.result.current).toBeUndefined();
    clock += 500;
    // The stop at 700 ms cleared the start; had it been kept, this restart at 1200 ms would read
    // "-1200ms".
    first.rerender({ on: true });
    expect(delayOf(first.result.current)).toBe('0ms');
    first.unmount();
  });
});
