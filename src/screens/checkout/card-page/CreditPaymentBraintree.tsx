import { Box, Header, Spinner } from '@torvane/ui';
import { useEffect, useState } from 'react';

import type { StackScreenProps } from '../../../navigation/types';
import { CardPageView } from '../../../platform/cardPageView';
import { cardPageUrl } from '../../../stores/order/entryOrders';
import { PaymentProcessing } from './PaymentProcessing';
import { cardPageTexts } from './texts';
import { TRIMMING_SCRIPT } from './trimmingScript';
import { useCardPageAddress } from './useCardPageAddress';
import { useCardPageOrder } from './useCardPageOrder';
import { useCardPagePayment } from './useCardPagePayment';

const FIRST_SPINNER_MS = 3000;

/**
 * Card payment on the backend's own card page: the page is shown with its header and notices
 * hidden, and the outcome is learnt only by asking for the order; the app never sees the card.
 */
export function CreditPaymentBraintree({
  navigation,
  route,
}: StackScreenProps<'creditPaymentBraintree'>) {
  const order = useCardPageOrder(route.params.hasInsurance);
  const cardPage = order ? cardPageUrl(order) : '';
  const { processing, handleNavigationStateChange } = useCardPageAddress(cardPage);
  const [loading, setLoading] = useState(true);
  useCardPagePayment(order);

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), FIRST_SPINNER_MS);
    return () => clearTimeout(timer);
  }, []);

  // The spinner stays until the order exists: the page cannot be shown without it.
  const waiting = loading || (!order && !processing);

  return (
    <Box flex={1} bg="white" testID="credit-payment-braintree">
      <Header type="title" title={cardPageTexts.title} onPress={() => navigation.goBack()} />
      {waiting ? (
        <Box flex={1} alignItems="center" justifyContent="center">
          <Spinner size="large" color="gray.700" testID="card-page-loading" />
        </Box>
      ) : processing ? (
        <PaymentProcessing />
      ) : (
        <CardPageView
          uri={cardPage}
          script={TRIMMING_SCRIPT}
          onAddressChange={handleNavigationStateChange}
          testID="card-page-view"
        />
      )}
    </Box>
  );
}
