/*
 * Pairs the two trip lists under a top tab navigator whose bar is replaced by TabBar, which takes
 * its button texts from the titles given here.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { PlaceholderScreen } from '../screens/placeholder/PlaceholderScreen';
import { TabBar } from './TabBar';
import type { TripsTabsParamList } from './types';

/**
 * Made once at module level, so redrawing the trips tab keeps the list that is open.
 */
const TopTab = createMaterialTopTabNavigator<TripsTabsParamList>();

/** The trips tab: coming trips first, past trips beside them; one screen serves both lists. */
export function TabsNavigatorTrips() {
  return (
    <TopTab.Navigator initialRouteName="nextTrips" tabBar={(props) => <TabBar {...props} />}>
      <TopTab.Screen
        name="nextTrips"
        component={PlaceholderScreen}
        options={{ title: 'Próximas Viagens' }}
      />
      <TopTab.Screen
        name="historicTrips"
        component={PlaceholderScreen}
        options={{ title: 'Viagens Passadas' }}
      />
    </TopTab.Navigator>
  );
}
