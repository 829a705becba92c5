/*
 * Checks the animation clock in two steps: frameAfter turns elapsed seconds into a frame number,
 * and play draws that frame at each display refresh. The play tests move time by hand through
 * manualTimer, so they wait for no real display.
 */
import { frameAfter, play, type FrameTimer } from './lottieClock';

/**
 * One run lasts 60 / 30 = 2 seconds; `op` is exclusive, so the last frame is 59.
 */
const TIMELINE = { fr: 30, ip: 0, op: 60 };

/** A display that refreshes only when the test says so. */
function manualTimer() {
  // Holds one callback at a time, as play asks for the next refresh only after the last.
  let next: ((time: number) => void) | undefined;
  const cancelled: number[] = [];
  let ids = 0;
  const timer: FrameTimer = {
    request: (callback) => {
      next = callback;
      ids += 1;
      return ids;
    },
    cancel: (id) => {
      cancelled.push(id);
      next = undefined;
    },
  };
  const refresh = (ms: number) => {
    const callback = next;
    // Cleared before the call, because the callback may request the next refresh and clearing
    // afterwards would drop it.
    next = undefined;
    callback?.(ms);
  };
  return { timer, refresh, cancelled, waiting: () => next !== undefined };
}

describe('frameAfter', () => {
  // At 2.5 s, 75 frames have passed: looping gives 75 - 60 = 15, a single run stays at 59.
  it.each([
    ['start', true, 0, 0],
    ['mid-way', true, 1, 30],
    ['between two frames', true, 0.5 + 1 / 60, 15.5],
    ['wrapped round once looping', true, 2.5, 15],
    ['held on the last frame without a loop', false, 2.5, 59],
    ['not yet at the end without a loop', false, 1.9, 57],
  ])('%s', (_, loop, seconds, frame) => {
    expect(frameAfter({ ...TIMELINE, loop }, seconds)).toBeCloseTo(frame, 6);
  });

  // 25 frames pass on a 20-frame timeline, leaving 5, and 20 + 5 = 25.
  it('counts from a timeline that does not start at zero', () => {
    expect(frameAfter({ fr: 10, ip: 20, op: 40, loop: true }, 2.5)).toBeCloseTo(25, 6);
  });
});

describe('play', () => {
  it('draws the frame due at each refresh, from the first refresh on', () => {
    const { timer, refresh } = manualTimer();
    const draw = jest.fn();
    play({ ...TIMELINE, loop: true }, draw, timer);

    // The first refresh sets time zero, so 4200 is 3.2 s in: 96 frames, less one loop of 60, is
    // 36.
    [1000, 1500, 3000, 4200].forEach(refresh);

    expect(draw.mock.calls.map(([frame]) => Math.round(frame * 1000) / 1000)).toEqual([
      0, 15, 0, 36,
    ]);
  });

  it('asks for no more refreshes once a single run has reached its last frame', () => {
    const { timer, refresh, waiting } = manualTimer();
    const draw = jest.fn();
    play({ ...TIMELINE, loop: false }, draw, timer);

    refresh(0);
    refresh(1000);
    expect(waiting()).toBe(true);
    // 2.1 s is past the 2-second run, so the frame is held at 59.
    refresh(2100);

    expect(draw).toHaveBeenLastCalledWith(59);
    expect(waiting()).toBe(false);
  });

  it('stops drawing when stopped', () => {
    const { timer, refresh, cancelled, waiting } = manualTimer();
    const draw = jest.fn();
    const stop = play({ ...TIMELINE, loop: true }, draw, timer);
    refresh(0);

    stop();
    refresh(500);

    expect(cancelled).toHaveLength(1);
    expect(waiting()).toBe(false);
    expect(draw).toHaveBeenCalledTimes(1);
  });
});
