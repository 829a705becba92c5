/*
 * Renders the bar in its three types and checks which parts appear, where presses go and which
 * colours and spacing result. Queries go by testID, text or glyph, and flattened styles are
 * compared with values resolved from the same theme, so the expectations follow the palette. The
 * last tests cover what a caller may override, the room left per platform and a second palette.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { resolveColor, resolveSpace, type Theme } from '../primitives';
import { Header, type HeaderProps, type HeaderType } from './Header';
import { brandTheme, glyph, otherTheme, renderInKit, styleOf } from './frame/kitTestKit';

// The arrow and the house are glyphs that Icon leaves out until the font is loaded, so the tests
// that look up the house by its glyph need true here.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

const bar = () => screen.getByTestId('header');
const wordmark = <Text>Torvane</Text>;

/**
 * The testID is not a property Header knows, so it travels with the remaining ones to the outer
 * Box; that is how bar() finds the coloured element itself.
 */
const draw = (props: Partial<HeaderProps> & { type: HeaderType }, theme?: Theme) =>
  renderInKit(<Header testID="header" {...props} />, theme);

describe('Header', () => {
  it.each<[HeaderType, boolean, string]>([
    ['navigation', true, 'Torvane'],
    ['title', true, 'Passageiros'],
    ['icon', false, 'Torvane'],
  ])('a %s bar: back arrow %p, showing %p', (type, hasBack, shown) => {
    // The title is passed to all three types, but only the "title" bar reads it; that bar in turn
    // ignores children, so it gets none.
    draw({ type, title: 'Passageiros', children: type === 'title' ? undefined : wordmark });
    expect(screen.queryByTestId('header-back') !== null).toBe(hasBack);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(styleOf(bar()).backgroundColor).toBe(resolveColor(brandTheme, 'primary.700'));
  });

  it('draws nothing for a type it does not know', () => {
    // The cast gets past the type check to reach the switch's default branch, which returns null
    // before the bar or its children are drawn.
    draw({ type: 'banner' as HeaderType, children: wordmark });
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.queryByText('Torvane')).toBeNull();
  });

  it('sends the back arrow to onPress and the house to onPressHome only', () => {
    const onPress = jest.fn();
    const onPressHome = jest.fn();
    draw({ type: 'title', title: 'Pagamento', homeActivated: true, onPress, onPressHome });
    fireEvent.press(screen.getByTestId('header-home'));
    expect(onPressHome).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressHome).toHaveBeenCalledTimes(1);
  });

  it('shows no house without homeActivated', () => {
    draw({ type: 'title', title: 'Pagamento', onPressHome: jest.fn() });
    expect(screen.queryByTestId('header-home')).toBeNull();
    expect(screen.queryByText(glyph('house'))).toBeNull();
  });

  it.each([
    [false, 'gray.800', 'gray.700'],
    [true, 'primary.700', 'primary.700'],
  ] as const)('with isTorvaneWL %p the title is %s and the house %s', (wl, title, house) => {
    draw({ type: 'title', title: 'Pagamento', homeActivated: true, isTorvaneWL: wl });
    expect(styleOf(screen.getByText('Pagamento')).color).toBe(resolveColor(brandTheme, title));
    expect(styleOf(screen.getByText(glyph('house'))).color).toBe(resolveColor(brandTheme, house));
  });

  // Header takes timerSeat out of the properties it passes on. The pattern matches a 9 anywhere in
  // a text, and the wordmark holds no digit that could match by chance.
  it('shows nothing of the seat timer', () => {
    draw({ type: 'navigation', timerSeat: 9, children: wordmark });
    expect(screen.queryByText(/9/)).toBeNull();
  });

  it('lets the caller square the bottom corners and see through the bar', () => {
    draw({ type: 'icon', roundedBottom: 0, bg: 'transparent', children: wordmark });
    expect(styleOf(bar())).toMatchObject({
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      backgroundColor: 'transparent',
    });
  });

  it('has rounded bottom corners of its own', () => {
    draw({ type: 'icon', children: wordmark });
    expect(styleOf(bar()).borderBottomLeftRadius).toBeGreaterThan(0);
  });

  it.each([
    ['ios', 16],
    ['android', 10],
  ] as const)('on %s it leaves %s space units for the status bar', (os, units) => {
    // The platform is read on each render, not once at import, so replacing OS just before drawing
    // is enough. The 16 and 10 are steps of the theme's space scale, not pixels.
    jest.replaceProperty(Platform, 'OS', os);
    draw({ type: 'icon', children: wordmark });
    expect(styleOf(bar()).paddingTop).toBe(resolveSpace(brandTheme, units));
  });

  it('takes the accent from the palette in force', () => {
    draw({ type: 'title', title: 'Perfil' }, otherTheme);
    // These literals belong to otherTheme, the first as its primary.700 and the second as its
    // gray.800; they must change along with that palette.
    expect(styleOf(bar()).backgroundColor).toBe('#112233');
    expect(styleOf(screen.getByText('Perfil')).color).toBe('#223344');
  });
});
