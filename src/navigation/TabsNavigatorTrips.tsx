import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { Trips } from '../screens/trips/Trips';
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
      <TopTab.Screen name="nextTrips" component={Trips} options={{ title: 'Próximas Viagens' }} />
      <TopTab.Screen
        name="historicTrips"
        component={Trips}
        options={{ title: 'Viagens Passadas' }}
      />
    </TopTab.Navigator>
  );
}
