/*
 * Tests the drawing by its geometry: the props of the rendered Svg and Path elements are read, and
 * path data is reduced to bounding boxes. Those boxes are then compared with the view box and with
 * one another. Paths are picked by their painting order, so the indexes used below depend on the
 * order of the fill list.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { EmptyResultDrawing } from './EmptyResultDrawing';

const [WIDTH, HEIGHT] = [508.8, 395.09];

/** The points of a path's data, checking that it holds only moves, lines, curves and closes. */
function points(d: string) {
  // Cuts 'M10 20L30 40Z' into 'M10 20', 'L30 40' and 'Z', each piece starting with its letter.
  const commands = d.match(/[A-Za-z][^A-Za-z]*/g) ?? [];
  return commands.flatMap((command) => {
    // Only capitals pass, so the numbers are absolute coordinates and can be compared directly.
    expect('MLCZ').toContain(command[0]);
    const numbers = (command.slice(1).match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
    // Each odd index closes a pair: 10 20 30 40 becomes [10, 20] and [30, 40].
    return numbers.flatMap((n, i) => (i % 2 ? [[numbers[i - 1], n] as const] : []));
  });
}

type Box = { left: number; right: number; top: number; bottom: number };

/**
 * Control points of curves count too, so the box may be larger than the painted shape but not
 * smaller.
 */
function bounds(d: string): Box {
  const list = points(d);
  const xs = list.map(([x]) => x);
  const ys = list.map(([, y]) => y);
  return {
    left: Math.min(...xs),
    right: Math.max(...xs),
    top: Math.min(...ys),
    bottom: Math.max(...ys),
  };
}

describe('EmptyResultDrawing', () => {
  beforeEach(() => render(<EmptyResultDrawing />));
  const paths = (): { fill: string; d: string; stroke?: unknown; strokeWidth?: unknown }[] =>
    screen.UNSAFE_getAllByType(Path).map((p) => p.props);

  it('draws 127 by 127 over its own view box', () => {
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 127,
      height: 127,
      viewBox: `0 0 ${WIDTH} ${HEIGHT}`,
    });
  });

  it('paints seven filled paths, back to front: card, cells, yellow accents, four dark outlines', () => {
    expect(paths().map((p) => p.fill)).toEqual([
      '#f6ffd2',
      '#fff',
      '#ff0',
      '#2d2d2d',
      '#2d2d2d',
      '#2d2d2d',
      '#2d2d2d',
    ]);
    for (const path of paths()) {
      expect(path.stroke).toBeUndefined();
      expect(path.strokeWidth).toBeUndefined();
    }
  });

  it('keeps every path inside the view box, with the card at the lower right', () => {
    for (const { d } of paths()) {
      const box = bounds(d);
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.top).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(WIDTH);
      expect(box.bottom).toBeLessThanOrEqual(HEIGHT);
    }
    const card = bounds(paths()[0].d);
    expect((card.left + card.right) / 2).toBeGreaterThan(WIDTH / 2);
    expect((card.top + card.bottom) / 2).toBeGreaterThan(HEIGHT / 2);
  });

  it('puts the two pin heads at the left and at the top, joined by the route', () => {
    // Every closed piece gets its own box; the filter drops the empty string after the last Z.
    const parts = paths()[2].d.split('Z').filter(Boolean).map(bounds);
    const leftHead = parts.reduce((a, b) => (b.left < a.left ? b : a));
    const topHead = parts.reduce((a, b) => (b.top < a.top ? b : a));
    const route = bounds(paths()[6].d);

    expect(leftHead.right).toBeLessThan(WIDTH / 3);
    expect(topHead.bottom).toBeLessThan(HEIGHT / 2);
    expect(route.left).toBeLessThan(leftHead.right);
    expect(route.right).toBeGreaterThan(topHead.left);
    expect(route.top).toBeLessThan(HEIGHT / 2);
  });
});
