/*
 * Renders the app's routes and checks the home route's tab bar, the brand header above the
 * labelled tabs, and the two inner tabs of the trips screen. Cases start on the search tab and
 * press their way to others, waiting with find queries because the code of those tabs is loaded on
 * first opening. Expected colours are resolved from the brand theme's tokens, so a changed palette
 * does not break the cases but a changed token does.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { resolveColor, themes } from '@torvane/ui';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { renderRoutes, settle } from './testRoutes';
import type { TabName } from './types';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // The hook's pair is loaded and error: fonts count as ready on the first draw, so no case has to
  // wait for them.
  useFonts: () => [true, null],
}));

afterEach(settle);

const brand = themes.torvane.colors;
const color = (token: Parameters<typeof resolveColor>[1]) => resolveColor(brand, token);
/**
 * Merges nested style arrays into one object, later entries winning. A node without a style gives
 * an empty object, so reading a property from it yields undefined instead of throwing.
 */
const styleOf = (node: { props: { style?: StyleProp<ViewStyle & TextStyle> } }) =>
  StyleSheet.flatten(node.props.style) ?? {};

/**
 * The tabs in the order the bar must show them, with their labels; null marks the search tab,
 * which has none.
 */
const TABS: [TabName, string | null][] = [
  ['about', 'Ajuda'],
  ['trips', 'Viagens'],
  ['homeTabs', null],
  ['account', 'Conta'],
  ['notifications', 'Notificações'],
];

const tabButton = (tab: TabName) => screen.getByTestId(`tab-${tab}`);

describe('the tabs of the home route', () => {
  it('start on the search tab, without a header', async () => {
    await renderRoutes();
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-header')).toBeNull();
  });

  it('draw the search tab as a raised accent disc', async () => {
    await renderRoutes();
    // The tab bar draws each icon twice, shown and not shown, and fades between them.
    const [disc] = within(tabButton('homeTabs')).getAllByTestId('search-tab-disc');
    expect(styleOf(disc)).toMatchObject({
      width: 55,
      height: 55,
      backgroundColor: color('primary.700'),
    });
    // The pattern matches any single character, so the glyph is found without naming the character
    // it is drawn with.
    expect(styleOf(within(disc).getByText(/./)).color).toBe(color('gray.800'));
  });

  it('come in order, each with its label; the search tab shows none', async () => {
    await renderRoutes();
    // The names are spelled out and anchored because a looser "tab-" pattern would also catch ids
    // such as "tab-header".
    const buttons = screen.getAllByTestId(/^tab-(about|trips|homeTabs|account|notifications)$/);
    expect(buttons.map((button) => button.props.testID)).toEqual(TABS.map(([tab]) => `tab-${tab}`));
    for (const [tab, label] of TABS) {
      // For the search tab the label is null, so all four real labels remain here and each must be
      // absent from its button.
      const others = TABS.map(([, text]) => text).filter((text) => text && text !== label);
      if (label) expect(within(tabButton(tab)).getByText(label)).toBeOnTheScreen();
      for (const text of others) expect(within(tabButton(tab)).queryByText(text!)).toBeNull();
    }
    // React Navigation falls back to the route's name when a tab has neither label nor title, so
    // this guards the label that deliberately draws nothing.
    expect(within(tabButton('homeTabs')).queryByText('homeTabs')).toBeNull();
  });

  it('tint the shown tab in the accent and the others white', async () => {
    await renderRoutes();
    // The search tab has no label to read a tint from, so a labelled tab is opened first and
    // compared with one that is not shown.
    fireEvent.press(tabButton('account'));
    await screen.findByTestId('account-screen');
    expect(styleOf(within(tabButton('account')).getByText('Conta'))).toMatchObject({
      color: color('primary.700'),
      fontSize: 12,
    });
    expect(styleOf(within(tabButton('about')).getByText('Ajuda')).color).toBe(color('white'));
  });

  it.each<[TabName, string, number | undefined]>([
    ['about', 'Ajuda', undefined],
    ['trips', 'Viagens', undefined],
    ['account', 'Conta', 0],
    ['notifications', 'Notificações', undefined],
  ])('%s shows the brand header', async (tab, label, bottomRadius) => {
    await renderRoutes();
    fireEvent.press(screen.getByText(label));

    // The search tab has no header, so the one found here belongs to the tab just opened.
    const header = await screen.findByTestId('tab-header');
    const wordmark = within(header).getByTestId('tab-header-wordmark');
    expect(wordmark.props.width).toBe(127);
    const bar = styleOf(header);
    expect(bar.backgroundColor).toBe(color('primary.700'));
    // An undefined radius in the table means the header keeps its own default, which only has to
    // be rounded; the account tab asks for 0 and must be square at both corners.
    if (bottomRadius === undefined) expect(bar.borderBottomLeftRadius).toBeGreaterThan(0);
    else expect([bar.borderBottomLeftRadius, bar.borderBottomRightRadius]).toEqual([0, 0]);
  });
});

describe('the trips tab', () => {
  const topTab = (name: string) => screen.getByTestId(`top-tab-${name}`);
  // Comparing with true makes a button that carries no accessibility state count as enabled.
  const isDisabled = (name: string) => topTab(name).props.accessibilityState?.disabled === true;

  it('opens on "Próximas Viagens", whose button cannot be pressed again', async () => {
    await renderRoutes();
    fireEvent.press(screen.getByText('Viagens'));

    expect(await screen.findByTestId('trips-nextTrips')).toBeOnTheScreen();
    expect(within(topTab('nextTrips')).getByText('Próximas Viagens')).toBeOnTheScreen();
    expect(within(topTab('historicTrips')).getByText('Viagens Passadas')).toBeOnTheScreen();
    // Both buttons are read together, so exactly the shown one must be disabled; after the press
    // below the pair has to swap.
    expect([isDisabled('nextTrips'), isDisabled('historicTrips')]).toEqual([true, false]);

    fireEvent.press(topTab('historicTrips'));

    expect(await screen.findByTestId('trips-historicTrips')).toBeOnTheScreen();
    expect([isDisabled('nextTrips'), isDisabled('historicTrips')]).toEqual([false, true]);
  });

  it.each<[string, boolean]>([
    ['nextTrips', true],
    ['historicTrips', false],
  ])('draws %s as focused: %p', async (name, focused) => {
    await renderRoutes();
    fireEvent.press(screen.getByText('Viagens'));
    // The trips tab opens on this list, so without a further press one button is focused and the
    // other is not, which gives both rows of the table.
    await screen.findByTestId('trips-nextTrips');

    const button = styleOf(topTab(name));
    // Both titles contain "Viagens", so one pattern serves either button.
    const title = styleOf(within(topTab(name)).getByText(/Viagens/));
    expect(button.borderBottomColor).toBe(color(focused ? 'primary.700' : 'gray.200'));
    // An unfocused button may leave its background out or set it to transparent; both pass.
    expect(button.backgroundColor ?? 'transparent').toBe(
      focused ? color('gray.800') : 'transparent',
    );
    expect(title.color).toBe(color(focused ? 'white' : 'gray.200'));
    // The typeface must be the same whether focused or not: the theme's heading font, or the named
    // fallback when the theme sets none.
    expect(title.fontFamily).toBe(brand.fonts?.heading ?? 'NunitoSans_700Bold');
  });
});
