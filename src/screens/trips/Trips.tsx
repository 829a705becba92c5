/*
 * Shows a signed-in user's coming or past orders in a list, and an invitation to sign in to anyone
 * else. The orders and the loading flag come from the trip store, and the route's name chooses
 * between the two lists. Refreshing raises the flag and asks the store to fetch again; pressing a
 * card opens that order's legs with the whole order as the parameter.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Box, Button, Icon, Text, VStack } from '@torvane/ui';
import { Tickets } from '@torvane/ui/content';
import { FlatList, StyleSheet } from 'react-native';

import type { Order } from '../../api/types';
import { useAuth, useTrip } from '../../stores';
import { BusLoaderAnimation } from '../search/BusLoaderAnimation';
import { inLegOrder } from './trips/legOrder';
import { TEXTS } from './trips/texts';

// Room below the list's end for the tab bar.
const TAB_BAR_ROOM = 96;

function SignedOut({ onSignIn }: { onSignIn: () => void }) {
  return (
    <VStack
      flex={1}
      alignItems="center"
      justifyContent="center"
      space={3}
      px={6}
      testID="trips-signed-out"
    >
      <Icon name="luggage" size="74px" color="gray.800" />
      <Text fontFamily="heading" fontSize="lg" textAlign="center">
        {TEXTS.signedOutTitle}
      </Text>
      <Text textAlign="center">{TEXTS.signedOutText}</Text>
      <Button title={TEXTS.signIn} onPress={onSignIn} testID="trips-sign-in" />
    </VStack>
  );
}

/** Both top tabs of the trips tab: the route's name picks the coming or the past trips. */
export function Trips() {
  const { user } = useAuth();
  const { nextTrips, historicTrips, loading, setLoading, getMyTrips } = useTrip();
  const navigation = useNavigation();
  // The same component serves both routes, so the name also goes into the test ID: 'historicTrips'
  // gives `trips-historicTrips`. Any other name shows the coming trips.
  const tab = useRoute().name;
  const past = tab === 'historicTrips';

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // draw.
  if (!user) {
    return (
      <Box flex={1} bg="white" testID={`trips-${tab}`}>
        <SignedOut onSignIn={() => navigation.navigate('signIn', { index: 0 })} />
      </Box>
    );
  }

  const orders = past ? historicTrips : nextTrips;
  const refresh = () => {
    // The flag goes up before the request, so the loader takes the button's place and a second
    // refresh cannot be pressed. Nothing in this component lowers it again; that is left to the
    // store.
    setLoading(true);
    void getMyTrips(true);
  };

  return (
    <Box flex={1} bg="gray.100" testID={`trips-${tab}`}>
      <FlatList<Order>
        data={orders}
        keyExtractor={(order) => String(order.id)}
        initialNumToRender={10}
        bounces={false}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          loading ? (
            <VStack alignItems="center" space={2} testID="trips-loading">
              <Text fontFamily="heading">{TEXTS.refreshing}</Text>
              <BusLoaderAnimation />
            </VStack>
          ) : (
            <Button title={TEXTS.refresh} onPress={refresh} testID="trips-refresh" />
          )
        }
        ListEmptyComponent={
          loading ? null : (
            <Text textAlign="center" mt={6} testID="trips-empty">
              {past ? TEXTS.noPastTrips : TEXTS.noNextTrips}
            </Text>
          )
        }
        renderItem={({ item: order }) => (
          <Box testID={`trips-order-${order.id}`}>
            <Tickets
              items={inLegOrder(order.reservations)}
              onPress={() => navigation.navigate('tripsList', { reservation: order })}
            />
          </Box>
        )}
        ItemSeparatorComponent={Gap}
      />
    </Box>
  );
}

/**
 * Defined outside `Trips` so the list gets the same component on every draw and does not remount
 * its separators.
 */
const Gap = () => <Box h={3} />;

/**
 * `paddingBottom` overrides `padding` on that side alone: 96 below the last card, 16 on the other
 * three.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 12, paddingBottom: TAB_BAR_ROOM },
});
