import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { Icon, useToken, type ColorToken, type GlyphName } from '@torvane/ui';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Home } from '../screens/search/Home';
import { BrandTabHeader } from './BrandTabHeader';
import { lazyScreen } from './lazyScreen';
import { SEARCH_DISC_SIZE, SearchTabIcon } from './SearchTabIcon';
import type { AppTabsParamList, TabName } from './types';

// The search tab is the first shown; the other tabs' code arrives when they are first opened.
const Account = lazyScreen('Account');
const TabsNavigatorTrips = lazyScreen('TabsNavigatorTrips');
const About = lazyScreen('About');
const Notifications = lazyScreen('Notifications');

const Tab = createBottomTabNavigator<AppTabsParamList>();

// The shown tab's icon and label take the accent, the others white.
const ACTIVE_TINT: ColorToken = 'primary.700';
const INACTIVE_TINT: ColorToken = 'white';

// Tall enough for a 12-point label under its icon, above the device's home indicator.
const TAB_BAR_HEIGHT = 60;

// How far the search disc stands out above the bar.
const DISC_RISE = 22;

const brandHeader = () => <BrandTabHeader />;
const squareBrandHeader = () => <BrandTabHeader roundedBottom={0} />;

/** The options of a labelled tab: its label, its glyph in the tab's tint and the brand header. */
const labelledTab = (
  tab: TabName,
  label: string,
  glyph: GlyphName,
  header = brandHeader,
): BottomTabNavigationOptions => ({
  title: label,
  tabBarLabel: label,
  tabBarButtonTestID: `tab-${tab}`,
  tabBarIcon: ({ focused }) => (
    <Icon name={glyph} size="md" color={focused ? ACTIVE_TINT : INACTIVE_TINT} />
  ),
  header,
});

const searchTab: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarLabel: () => null,
  tabBarAccessibilityLabel: 'Buscar',
  tabBarButtonTestID: 'tab-homeTabs',
  tabBarIcon: () => <SearchTabIcon />,
  tabBarIconStyle: { width: SEARCH_DISC_SIZE, height: SEARCH_DISC_SIZE, marginTop: -DISC_RISE },
};

/** The home route: five tabs on a dark bar, the search tab in the middle and first shown. */
export function AppRoutes() {
  const dark = useToken('colors', 'gray.800');
  const activeTint = useToken('colors', ACTIVE_TINT);
  const inactiveTint = useToken('colors', INACTIVE_TINT);
  const labelFace = useToken('fonts', 'body');
  const { bottom } = useSafeAreaInsets();

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      tabBarStyle: { backgroundColor: dark, borderTopWidth: 0, height: TAB_BAR_HEIGHT + bottom },
      tabBarActiveTintColor: activeTint,
      tabBarInactiveTintColor: inactiveTint,
      tabBarLabelStyle: { fontSize: 12, fontFamily: labelFace },
    }),
    [dark, activeTint, inactiveTint, labelFace, bottom],
  );

  return (
    <Tab.Navigator
      initialRouteName="homeTabs"
      backBehavior="initialRoute"
      screenOptions={screenOptions}
    >
      <Tab.Screen name="about" component={About} options={labelledTab('about', 'Ajuda', 'help')} />
      <Tab.Screen
        name="trips"
        component={TabsNavigatorTrips}
        options={labelledTab('trips', 'Viagens', 'luggage')}
      />
      <Tab.Screen name="homeTabs" component={Home} options={searchTab} />
      <Tab.Screen
        name="account"
        component={Account}
        options={labelledTab('account', 'Conta', 'account', squareBrandHeader)}
      />
      <Tab.Screen
        name="notifications"
        component={Notifications}
        options={labelledTab('notifications', 'Notificações', 'notifications-on')}
      />
    </Tab.Navigator>
  );
}
