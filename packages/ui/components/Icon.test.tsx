/*
 * Checks when an icon draws, in which size and colour, and how the first glyph laid out lets the
 * splash screen go. The font hook is a mock whose answer each test can change through fontState,
 * and the splash screen is a fresh pair of mocks set before each test. Layout never happens by
 * itself in the test renderer, so the splash tests fire that event by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet } from 'react-native';

import { KitProvider, defaultTheme, extendTheme } from '../primitives';
import { Icon, type IconProps } from './Icon';
import { glyphCodes, type GlyphName } from './icons/glyphCodes';
import { setSplashScreen } from './icons/splash';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const mockedUseFonts = jest.mocked(useFonts);
/**
 * Icon takes hold of the splash while it is being imported, so the count is read here, before any
 * test runs or the mock's calls can be cleared.
 */
const splashHeldAtLoad = jest.mocked(SplashScreen.preventAutoHideAsync).mock.calls.length;

const fontState = (loaded: boolean, error: Error | null = null) =>
  mockedUseFonts.mockReturnValue([loaded, error]);

const glyphOf = (name: GlyphName) => String.fromCodePoint(glyphCodes[name]);
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 20 } } };

let splash: { preventAutoHideAsync: jest.Mock; hideAsync: jest.Mock };

beforeEach(() => {
  splash = {
    preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
    hideAsync: jest.fn(() => Promise.resolve()),
  };
  // The splash is hidden once only, and more than one test expects that single call, so each needs
  // its own splash object to count on.
  setSplashScreen(splash);
  fontState(true);
});

const icons = (...names: GlyphName[]) => (
  <>
    {names.map((name) => (
      <Icon key={name} name={name} testID={`icon-${name}`} />
    ))}
  </>
);

describe('Icon', () => {
  it('holds the splash screen as soon as the kit loads it', () => {
    expect(splashHeldAtLoad).toBe(1);
  });

  it('draws nothing and takes no space until the font has loaded', () => {
    fontState(false);
    const { toJSON } = render(icons('house', 'search', 'account'));
    expect(toJSON()).toBeNull();
    expect(splash.hideAsync).not.toHaveBeenCalled();
  });

  it('draws the glyph of its name in the icon font once the font has loaded', () => {
    render(<Icon name="search" />);
    const glyph = screen.getByText(glyphOf('search'));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontFamily: 'IcoMoon' });
    expect(mockedUseFonts).toHaveBeenCalledWith({ IcoMoon: expect.anything() });
  });

  it.each<[string, IconProps['name']]>([
    ['no name', undefined],
    ['a name the font lacks', 'no-such-glyph' as GlyphName],
  ])('draws nothing for %s', (_case, name) => {
    // Only the unknown name reaches the warning; with no name the glyph lookup is skipped. The spy
    // keeps the expected warning out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { toJSON } = render(<Icon name={name} />);
    expect(toJSON()).toBeNull();
    warn.mockRestore();
  });

  // Named sizes are looked up before the text is parsed as a number: "5xl" gives 48 from the
  // table, where parsing it would give 5. "80px" is not in the table and parses to 80.
  it.each<[IconProps['size'], number]>([
    ['md', 20],
    ['80px', 80],
    ['5xl', 48],
    ['74px', 74],
  ])('draws the same glyph at size %s as %i px', (size, px) => {
    render(<Icon name="seat" size={size} color="#008822" />);
    const style = StyleSheet.flatten(screen.getByText(glyphOf('seat')).props.style);
    expect(style).toMatchObject({ fontSize: px, color: '#008822' });
  });

  // Unusual colours, so that a match can only come from this theme and not from the default one.
  const theme = extendTheme(defaultTheme, {
    colors: { primary: { 700: '#0A1B2C' }, gray: { 800: '#2C1B0A' } },
  });

  it.each<[IconProps['color'], string]>([
    ['primary.700', '#0A1B2C'],
    ['gray.800', '#2C1B0A'],
    ['#008822', '#008822'],
  ])('colours the glyph %s through the theme as %s', (color, expected) => {
    render(
      <KitProvider theme={theme}>
        <Icon name="check" color={color} />
      </KitProvider>,
    );
    const style = StyleSheet.flatten(screen.getByText(glyphOf('check')).props.style);
    expect(style.color).toBe(expected);
  });

  it('passes other properties on to the glyph', () => {
    render(<Icon name="pin" ml={2} testID="arrival" />);
    expect(StyleSheet.flatten(screen.getByTestId('arrival').props.style)).toMatchObject({
      marginLeft: defaultTheme.space['2'],
    });
  });
});

describe('Icon and the splash screen', () => {
  it('hides the splash once, at the first glyph laid out, however many icons follow', () => {
    const first = render(icons('house', 'search', 'account'));
    expect(splash.hideAsync).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('icon-house'), 'layout', layout);
    expect(splash.hideAsync).toHaveBeenCalledTimes(1);

    // The second icon, and then new icons mounted after the first ones are gone, must not hide the
    // splash again, so the once-only rule cannot live in a component's own state.
    fireEvent(screen.getByTestId('icon-search'), 'layout', layout);
    first.unmount();
    render(icons('luggage', 'help'));
    fireEvent(screen.getByTestId('icon-luggage'), 'layout', layout);
    fireEvent(screen.getByTestId('icon-help'), 'layout', layout);
    expect(splash.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('still hides the splash when the font cannot be loaded', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // No glyph will ever be laid out here, so the release has to come from the error effect. Both
    // icons run it, yet the splash is hidden once. The failure is also logged only once per module
    // load, so an earlier test with a font error would use up the message expected below.
    fontState(false, new Error('asset missing'));
    const { toJSON } = render(icons('house', 'search'));
    expect(toJSON()).toBeNull();
    expect(splash.hideAsync).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('asset missing'));
    logged.mockRestore();
  });
});
