/*
 * Checks how many placeholder blocks each `type` draws and which styles they get. Blocks are
 * counted by their `progressbar` role, so the count does not depend on test ids.
 */
import { screen } from '@testing-library/react-native';

import { Skeleton, type SkeletonType } from './Skeleton';
import {
  brandTheme,
  otherTheme,
  renderInKit,
  styleOf,
  withRole,
  type Drawn,
} from './frame/kitTestKit';

const placeholders = () => withRole('progressbar');

describe('Skeleton', () => {
  // Leaving the type out gives one block, as "trips" does. "seats" is outside the type's union,
  // hence the cast, and must draw nothing.
  it.each<[SkeletonType | undefined, number]>([
    [undefined, 1],
    ['trips', 1],
    ['tripList', 2],
    ['seats' as SkeletonType, 0],
  ])('type %p draws %i placeholder blocks', (type, blocks) => {
    renderInKit(<Skeleton type={type} />);
    expect(placeholders()).toHaveLength(blocks);
  });

  it('hands its other properties to the "trips" placeholder', () => {
    renderInKit(<Skeleton h={24} rounded="lg" testID="trip-skeleton" />);
    // The height is given in theme steps, so 24 arrives as 96, four per step.
    expect(styleOf(screen.getByTestId('trip-skeleton'))).toMatchObject({
      height: 96,
      borderRadius: 8,
    });
  });

  it('draws the trip list as two full-width blocks, one above the other', () => {
    renderInKit(<Skeleton type="tripList" />);
    expect(styleOf(screen.getByTestId('skeleton-trip-list')).flexDirection).toBe('column');
    expect(placeholders().map((block: Drawn) => styleOf(block).width)).toEqual(['100%', '100%']);
  });

  it('follows the palette in force', () => {
    // Reads the colour before unmounting, so each theme is measured on its own render.
    const fill = (theme = brandTheme) => {
      const view = renderInKit(<Skeleton />, theme);
      const colour = styleOf(placeholders()[0]).backgroundColor;
      view.unmount();
      return colour;
    };
    expect([fill(brandTheme), fill(otherTheme)]).toEqual(['#CCCCCC', '#445566']);
  });
});
