/*
 * Draws one ticket per seat of the leg found in the route params, under a header whose press goes
 * back. Nothing is fetched here: seats, operator and leg details come from that one object.
 */
import { Box, Header } from '@torvane/ui';
import { SeparatorTicket, TicketDetail } from '@torvane/ui/content';
import { FlatList, StyleSheet } from 'react-native';

import type { Seat } from '../../api/types';
import { BrandWordmark } from '../../components/BrandWordmark';
import type { StackScreenProps } from '../../navigation/types';

/** The tickets of one leg, one per seat, each with its passenger's boarding code. */
export function TripsDetail({ navigation, route }: StackScreenProps<'tripsDetail'>) {
  // The param is called `reservation` on both trip screens: here it holds a single leg, while
  // `tripsList` receives the whole order.
  const leg = route.params.reservation;
  // A bought leg's seats are the backend's reserved seats.
  const seats = (leg.seats ?? []) as Seat[];

  // A leg without seats gives an empty list, so no ticket is drawn. Tickets are numbered from 1:
  // the first seat has index 0 and is passed 1.
  return (
    <Box flex={1} bg="gray.100" testID="trips-detail-screen">
      <Header type="navigation" roundedBottom="none" onPress={() => navigation.goBack()}>
        <BrandWordmark width={127} />
      </Header>
      <Box bg="gray.800" h={16} roundedBottom="2xl" style={styles.band} />
      <FlatList<Seat>
        data={seats}
        keyExtractor={(seat) => String(seat.id)}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={SeparatorTicket}
        renderItem={({ item: seat, index }) => (
          <TicketDetail
            item={seat}
            itemOperator={leg.operator}
            itemReservations={leg}
            index={index + 1}
          />
        )}
      />
    </Box>
  );
}

/**
 * Absolute positioning takes the band out of the column, so it uses no height of the list.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, top: 0 },
  list: { padding: 16 },
});
