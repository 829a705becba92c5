/*
 * Shows a confirmed purchase from what the stores hold. `StatusSuccess` reads the order, hands it
 * to the purchase event hook and mounts `PaidOrder` only while there is an order. `PaidOrder` adds
 * the user, the coupon and the voucher download, then passes the figures through `successSummary`
 * to the payment card and each reservation to a ticket card. The only state kept here is whether
 * the conditions modal is open.
 */
import { capitalizeWords } from '@torvane/format';
import { Box, Button, HStack, Icon, Text, VStack } from '@torvane/ui';
import { useState } from 'react';

import type { Order } from '../../../api/types';
import { useAuth, useOrder, useReservation } from '../../../stores';
import { useVoucherDownload } from '../../shared/voucher';
import { ConditionsModal } from './ConditionsModal';
import { PaymentCard } from './PaymentCard';
import { successSummary } from './paymentSummary';
import { StatusFrame } from './StatusFrame';
import { statusTexts } from './texts';
import { TripTicketCard } from './TripTicketCard';
import { useMyTrips } from './useMyTrips';
import { usePurchaseEvent } from './usePurchaseEvent';

const t = statusTexts.success;
const WHITE_LABEL = { color: 'white', fontFamily: 'heading', fontSize: 'sm' } as const;

/**
 * Takes an order that is not null, so nothing below has to check for one. When the held order is
 * cleared this unmounts, and the modal's open state goes with it.
 */
function PaidOrder({ order }: { order: Order }) {
  const { user } = useAuth();
  const { coupon } = useReservation();
  const voucher = useVoucherDownload();
  const handleMyTrips = useMyTrips();
  const [conditionsOpen, setConditionsOpen] = useState(false);
  // The download is asked for by token, so an order without one gets no voucher button and "Minhas
  // viagens" stands alone in the row.
  const { token } = order;
  // The first reservation alone names the destination, so the outbound leg has to come first: for
  // Curitiba to Rio and back, the heading text says Rio De Janeiro, while the second leg would
  // give Curitiba.
  const destination = capitalizeWords(order.reservations?.[0]?.destination?.name);

  return (
    <>
      <StatusFrame
        testID="status-success"
        bandBg="primary.700"
        heading={t.heading}
        band={
          <>
            <Text color="gray.800">{`${t.destinationBefore}${destination}${t.destinationAfter}`}</Text>
            <Text color="gray.800">{t.intro}</Text>
          </>
        }
      >
        <HStack space={3} justifyContent="center">
          {token ? (
            <Button
              title={t.voucher}
              w={145}
              bg="gray.800"
              labelStyle={WHITE_LABEL}
              leftIcon={<Icon name="file-download" color="white" size="md" />}
              isLoading={voucher.busy}
              onPress={() => void voucher.download(token)}
              testID="status-voucher"
            />
          ) : null}
          <Button
            title={statusTexts.myTrips}
            w={145}
            bg="#EFEFEF"
            onPress={handleMyTrips}
            testID="status-my-trips"
          />
        </HStack>
        <PaymentCard summary={successSummary(order, coupon)} />
        <Text fontFamily="heading" fontSize="md" color="gray.800">
          {t.tripDetails}
        </Text>
        {(order.reservations ?? []).map((reservation) => (
          <TripTicketCard key={String(reservation.id)} reservation={reservation} />
        ))}
        <VStack borderWidth={1} borderColor="gray.200" rounded="lg" p={4} space={3}>
          <Text fontFamily="heading" color="gray.800">
            {t.cancellationTitle}
          </Text>
          <Text color="gray.700">{t.cancellationText}</Text>
          <Button
            title={t.learnMore}
            bg="white"
            borderWidth={1}
            borderColor="gray.700"
            labelStyle={{ color: 'gray.700', fontFamily: 'heading', fontSize: 'sm' }}
            onPress={() => setConditionsOpen(true)}
            testID="status-learn-more"
          />
        </VStack>
        <Text color="gray.700">
          {t.emailBefore}
          <Text fontFamily="heading" color="gray.800">
            {user?.email ?? ''}
          </Text>
          {t.emailAfter}
        </Text>
      </StatusFrame>
      <ConditionsModal visible={conditionsOpen} onClose={() => setConditionsOpen(false)} />
    </>
  );
}

/**
 * The purchase is confirmed: the voucher, the payment and the trips, the cancellation
 * conditions. The purchase event goes out once per showing. Once the purchase has been ended
 * ("Minhas viagens") there is no order to show and the screen stays blank as it leaves.
 */
export function StatusSuccess() {
  const { order } = useOrder();
  // Called before the null check, because React needs the same hooks on every render. The hook is
  // therefore also given the null order once the purchase has ended.
  usePurchaseEvent(order);
  return order ? <PaidOrder order={order} /> : <Box flex={1} bg="white" />;
}
