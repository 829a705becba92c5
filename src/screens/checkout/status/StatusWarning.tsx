/*
 * Tells that the payment is still being processed, with the pending form of the payment card.
 * Order and coupon come straight from the stores, so the card follows them. If the order becomes
 * null, as it does when "Minhas viagens" ends the purchase, only the card goes; the texts, the
 * button and the support contacts stay.
 */
import { Button, Text } from '@torvane/ui';

import { useOrder, useReservation } from '../../../stores';
import { SupportContactBlock } from '../../shared/contact';
import { PaymentCard } from './PaymentCard';
import { pendingSummary } from './paymentSummary';
import { StatusFrame } from './StatusFrame';
import { statusTexts } from './texts';
import { useMyTrips } from './useMyTrips';

const t = statusTexts.warning;

/** The payment is still being processed: what is known of it, and how to reach support. */
export function StatusWarning() {
  const { order } = useOrder();
  const { coupon } = useReservation();
  const handleMyTrips = useMyTrips();
  return (
    <StatusFrame
      testID="status-warning"
      bandBg="orange.400"
      heading={t.heading}
      band={
        <>
          <Text color="gray.800">{t.received}</Text>
          <Text color="gray.800">{t.doubts}</Text>
        </>
      }
    >
      <Button title={statusTexts.myTrips} onPress={handleMyTrips} testID="status-my-trips" />
      {order ? <PaymentCard summary={pendingSummary(order, coupon)} /> : null}
      <SupportContactBlock cardBg="gray.100" />
    </StatusFrame>
  );
}
