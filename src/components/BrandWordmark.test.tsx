/*
 * Checks the drawn lettering through the props that reach the native drawing nodes. The first test
 * follows the sizing rules, where a missing side is derived from the given one; the second pins
 * box, ink and label.
 */
import { render, screen } from '@testing-library/react-native';

import { BrandWordmark, type BrandWordmarkProps } from './BrandWordmark';

const drawn = () => screen.getByTestId('wordmark');

describe('BrandWordmark', () => {
  // On the 188 × 31 box, a width of 127 gives a height of about 20.94, and a height of 62 doubles
  // the width to 376. With both sides given, neither is derived.
  it.each<[string, BrandWordmarkProps, number, number]>([
    ['no size', {}, 188, 31],
    ['the tab headers’ width', { width: 127 }, 127, (127 * 31) / 188],
    ['a height alone', { height: 62 }, 376, 62],
    ['both sides', { width: 100, height: 50 }, 100, 50],
  ])('with %s is drawn %p', (_case, size, width, height) => {
    render(<BrandWordmark testID="wordmark" {...size} />);
    expect(drawn().props).toMatchObject({ width, height });
  });

  it('is one filled outline in the brand ink, without a stroke, on the 188 × 31 box', () => {
    render(<BrandWordmark testID="wordmark" width={127} />);
    expect(drawn().props).toMatchObject({ minX: 0, minY: 0, vbWidth: 188, vbHeight: 31 });
    const paths = screen.UNSAFE_root.findAll(
      (node: { type: unknown }) => node.type === 'RNSVGPath',
    );
    expect(paths).toHaveLength(1);
    // `>>> 0` reads the colour as an unsigned number; as a signed 32-bit value an opaque colour is
    // negative and its hex text would start with a minus sign.
    const [outline] = paths;
    // The drawing layer hands colours over as ARGB numbers.
    expect((outline.props.fill.payload >>> 0).toString(16)).toBe('ff2d2d2d');
    expect(outline.props.stroke).toBeNull();
    expect(screen.getByLabelText('Torvane')).toBeOnTheScreen();
  });
});
