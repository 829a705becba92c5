/*
 * Renders the closing cross in the kit's theme and checks its spoken name, its press handler, and
 * its colour, size and touch margin, first by default and then with all three replaced.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { resolveColor, type ColorToken } from '../primitives';
import { CloseButton, type CloseButtonProps } from './CloseButton';
import { brandTheme, glyph, renderInKit, styleOf } from './frame/kitTestKit';

// Icon returns null until useFonts reports the font loaded, so without this answer the glyph
// lookup below would find nothing.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

describe('CloseButton', () => {
  it('is a button read as "Fechar" that calls onPress once a touch', () => {
    const onPress = jest.fn();
    renderInKit(<CloseButton onPress={onPress} testID="close" />);
    const button = screen.getByRole('button', { name: 'Fechar' });
    expect(button).toBe(screen.getByTestId('close'));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Icon turns size names into pixels: the default "lg" gives 24 and "xl" gives 28.
  it.each<[Partial<CloseButtonProps>, ColorToken, number, number]>([
    [{}, 'gray.800', 24, 8],
    [{ size: 'xl', color: 'white', hitSlop: 12 }, 'white', 28, 12],
  ])(
    'with %p draws the cross in %s at %i px and takes touches %i px around it',
    (props, color, px, slop) => {
      renderInKit(<CloseButton onPress={() => {}} testID="close" {...props} />);
      expect(styleOf(screen.getByText(glyph('clear')))).toMatchObject({
        color: resolveColor(brandTheme, color),
        fontSize: px,
      });
      expect(screen.getByTestId('close').props.hitSlop).toBe(slop);
    },
  );
});
