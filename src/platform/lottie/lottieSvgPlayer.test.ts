/**
 * @jest-environment jsdom
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { LottieDocument } from './lottieDocument';
import { playLottie } from './lottieSvgPlayer';

/**
 * Parses the file anew on each call, so a test can change its copy without touching the shared
 * one.
 */
const read = (): LottieDocument =>
  JSON.parse(
    readFileSync(join(__dirname, '../../assets/animations/payment-processing.json'), 'utf8'),
  );
// 30 frames a second over 60 frames; three dots swell in turn, the first between frames 0 and 30.
const processing = read();
const FRAME_MS = 1000 / 30;

/**
 * Containers stay in the page after their test, so each test searches only inside its own.
 */
function stage() {
  const container = document.createElement('div');
  document.body.append(container);
  return container;
}

// Layers are stacked bottom first: the first dot is the one under the card, third from the top.
const firstDot = (container: HTMLElement) =>
  container.querySelectorAll('svg > g > g')[2].getAttribute('transform');

describe('playLottie', () => {
  // The fake clock also drives requestAnimationFrame, so advancing the timers runs the player's
  // refreshes, one every 16 ms.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('draws every layer in one SVG fitted into the box', () => {
    const container = stage();
    playLottie(container, processing, { autoPlay: false, loop: true });

    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 200 180');
    expect(svg?.getAttribute('preserveAspectRatio')).toBe('xMidYMid meet');
    // The child selectors match just the layer elements, not the groups nested inside them.
    expect(container.querySelectorAll('svg > g > g')).toHaveLength(processing.layers.length);
  });

  it('moves the layers as time passes, and comes back round when looping', () => {
    const container = stage();
    playLottie(container, processing, { autoPlay: true, loop: true });
    // Long enough for the first refresh, at 16 ms, which the player takes as its time zero and
    // draws as frame 0.
    jest.advanceTimersByTime(20);
    const start = firstDot(container);

    // Now at 520 ms: the latest refresh was at 512, 496 ms after the start, which is frame 14.88,
    // near the middle of the first dot's swell.
    jest.advanceTimersByTime(15 * FRAME_MS);
    const swollen = firstDot(container);
    // Now at 2020 ms: the refresh at 2016 comes exactly 2000 ms after the start, so 60 frames have
    // played and the remainder is frame 0 again.
    jest.advanceTimersByTime(45 * FRAME_MS);

    expect(swollen).not.toBe(start);
    expect(firstDot(container)).toBe(start);
  });

  it('stays on the last frame after a single run', () => {
    const container = stage();
    playLottie(container, processing, { autoPlay: true, loop: false });
    // Outlasts the two-second run; once the last frame is drawn no further refresh is requested,
    // so no timer is left.
    jest.advanceTimersByTime(3000);

    expect(jest.getTimerCount()).toBe(0);
    expect(container.querySelectorAll('svg > g > g')).toHaveLength(processing.layers.length);
  });

  it('draws the first frame and waits when not playing on its own', () => {
    const container = stage();
    playLottie(container, processing, { autoPlay: false, loop: true });

    expect(jest.getTimerCount()).toBe(0);
    // The first frame is written along with the markup, without the clock. Only the scale is
    // matched, leaving the dot's position free.
    expect(firstDot(container)).toContain('matrix(0.6 0 0 0.6');
  });

  it('stops and removes its drawing when stopped', () => {
    const container = stage();
    const stop = playLottie(container, processing, { autoPlay: true, loop: true });
    jest.advanceTimersByTime(100);

    stop();

    expect(jest.getTimerCount()).toBe(0);
    expect(container.childNodes).toHaveLength(0);
  });

  it('leaves the document it is given as it was', () => {
    const container = stage();
    const stop = playLottie(container, processing, { autoPlay: true, loop: true });
    jest.advanceTimersByTime(500);
    stop();

    // The tests share one parsed document, so a player that wrote into it would change what later
    // tests see; a fresh parse is the reference.
    expect(processing).toEqual(read());
  });

  // Applies a change to the first layer of a fresh copy, giving a document that differs from the
  // real one in just that point.
  const withLayer = (change: (layer: Record<string, unknown>) => void) => {
    const document = read();
    change(document.layers[0] as unknown as Record<string, unknown>);
    return document;
  };
  // Each row trips a different check: the layer type, an item type with no drawing, and a position
  // keyframe with a tangent that is not all zeros.
  it.each([
    ['a picture layer', withLayer((layer) => Object.assign(layer, { ty: 2 }))],
    [
      'a trimmed path',
      withLayer((layer) => (layer.shapes as object[]).unshift({ ty: 'tm', s: {}, e: {} })),
    ],
    [
      'a curved motion path',
      withLayer((layer) =>
        Object.assign(layer, {
          ks: {
            ...(layer.ks as object),
            p: {
              a: 1,
              k: [
                { t: 0, s: [0, 0, 0], to: [10, 0, 0], ti: [0, 0, 0] },
                { t: 10, s: [50, 50, 0] },
              ],
            },
          },
        }),
      ),
    ],
  ])('refuses %s rather than drawing it wrong', (_, document) => {
    const container = stage();
    expect(() => playLottie(container, document, { autoPlay: true, loop: true })).toThrow();
    // The scene is compiled before any markup is written, so a refusal leaves the container empty.
    expect(container.childNodes).toHaveLength(0);
  });
});
