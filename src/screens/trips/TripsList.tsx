/*
 * Shows the legs of the order passed in the route params, sorted by departure, and connects each
 * card to its actions. A card can ask for the voucher, open that leg's tickets or choose the leg
 * for cancelling. One cancellation state and one dialog serve the whole list: choosing a leg opens
 * the dialog, and confirming acts on the chosen leg.
 */
import { Box, Header } from '@torvane/ui';
import { TicketList } from '@torvane/ui/content';
import { FlatList, StyleSheet } from 'react-native';

import type { Reservation } from '../../api/types';
import { BrandWordmark } from '../../components/BrandWordmark';
import type { StackScreenProps } from '../../navigation/types';
import { logFailure } from '../../startup/logFailure';
import { useVoucherDownload } from '../shared/voucher';
import { ModalCancelTrip } from './ModalCancelTrip';
import { inLegOrder } from './trips/legOrder';
import { useLegCancellation } from './trips/useLegCancellation';

/** The legs of one order, each with its voucher, its tickets and its cancellation. */
export function TripsList({ navigation, route }: StackScreenProps<'tripsList'>) {
  const order = route.params.reservation;
  // Needs the whole order, not just a leg, because the cancelling rule also looks at the order's
  // payments.
  const cancellation = useLegCancellation(order);
  // Called once for the screen, so a running download marks all the cards as downloading.
  const voucher = useVoucherDownload();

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
            isDownloading={voucher.busy}
            // The voucher is one file for the whole order, whichever leg asks for it.
            onPressDownload={(_id, token) => {
              // Without a token nothing is requested. A failed download is only logged here, since
              // the press handler does not wait for it.
              if (token) voucher.download(token).catch(logFailure('voucher'));
            }}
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
