import { useNavigation } from '@react-navigation/native';

import { describeError } from '../../../api';
import type { Order } from '../../../api/types';
import { useOrder } from '../../../stores';
import { getOrderByToken } from '../../../stores/order/entryOrders';
import { usePoll } from '../polling/usePoll';

const PERIOD_MS = 3000;

/**
 * Asks for the card page's order every 3 seconds while the screen is open, until its first
 * payment is approved (the success screen) or declined (the failure screen).
 */
export function useCardPagePayment(order: Order | null) {
  const navigation = useNavigation();
  const { setOrder } = useOrder();

  usePoll(order?.token ? order : null, PERIOD_MS, {
    ask: (held: Order) => getOrderByToken(held.token ?? ''),
    read: (reply, stop) => {
      const status = reply.payments?.[0]?.status;
      if (status === 'approved') {
        stop();
        setOrder(reply);
        navigation.navigate('statusSuccess');
      } else if (status === 'declined') {
        setOrder(reply);
        stop();
        navigation.navigate('statusError');
      }
    },
    failed: (error) => console.error('Error checking payment status:', describeError(error)),
  });
}
