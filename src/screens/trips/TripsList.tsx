import { Box, Header, TicketList } from '@torvane/ui';
import { FlatList, StyleSheet } from 'react-native';

import type { Reservation } from '../../api/types';
import { BrandWordmark } from '../../components/BrandWordmark';
import type { StackScreenProps } from '../../navigation/types';
import { ModalCancelTrip } from './ModalCancelTrip';
import { inLegOrder } from './trips/legOrder';
import { useLegCancellation } from './trips/useLegCancellation';

/** The legs of one order, each with its voucher, its tickets and its cancellation. */
export function TripsList({ navigation, route }: StackScreenProps<'tripsList'>) {
  const order = route.params.reservation;
  const cancellation = useLegCancellation(order);

  return (
    <Box flex={1} bg="gray.100" testID="trips-list-screen">
      <Header type="navigation" roundedBottom="none" onPress={() => navigation.goBack()}>
        <BrandWordmark width={127} />
      </Header>
      <FlatList<Reservation>
        data={inLegOrder(order.reservations)}
        keyExtractor={(leg) => String(leg.id)}
        initialNumToRender={10}
        contentContainerStyle={styles.list}
        renderItem={({ item: leg }) => (
          <TicketList
            items={leg}
            trip={{ id: order.id, token: order.token }}
            onPressVoucher={() => navigation.navigate('tripsDetail', { reservation: leg })}
            onPressCancel={() => cancellation.choose(leg)}
          />
        )}
      />
      <ModalCancelTrip
        isOpen={cancellation.chosen !== null}
        onClose={cancellation.close}
        handleCancel={() => void cancellation.confirm()}
        disabled={!cancellation.allowed}
        busy={cancellation.busy}
        buttonCancel
      />
    </Box>
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: 16, gap: 16 } });
