import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { OrderPayment } from '../../../api/types';
import { useOrder } from '../../../stores';
import { usePoll } from '../polling/usePoll';

const PERIOD_MS = 5000;

/**
 * The Pix order of the purchase, created at the screen's first show unless one is held, and its
 * payment asked for every 5 seconds while the screen is open: approved opens the success screen,
 * an expired code the search tab. An order request left unanswered (the connection lost) is sent
 * again every 5 seconds while the screen is open, so the purchase goes on once the network is back.
 * A refused order leaves the screen waiting on nothing: `refused` ends its spinner.
 */
export function usePixPayment(hasInsurance: boolean) {
  const navigation = useNavigation();
  const { orderPix, paymentWithPix, getPaymentById, setOrder } = useOrder();
  const pixPayment = orderPix?.payments?.[0];
  const [refused, setRefused] = useState(false);

  useEffect(() => {
    if (orderPix) return undefined;
    let open = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    // The store tells the traveller of a refusal itself; only an unanswered request is sent again.
    const create = async () => {
      const outcome = await paymentWithPix(hasInsurance);
      if (open && outcome === 'unanswered') retry = setTimeout(() => void create(), PERIOD_MS);
      if (open && outcome === 'refused') setRefused(true);
    };
    void create();
    return () => {
      open = false;
      clearTimeout(retry);
    };
    // Only the first show creates the order.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  usePoll(pixPayment?.id, PERIOD_MS, {
    ask: async (id) => (await getPaymentById(id)).data,
    read: (reply: OrderPayment | undefined, stop) => {
      if (reply?.status === 'approved') {
        // The order as it was created, not the payment just read.
        if (orderPix) setOrder({ ...orderPix });
        stop();
        navigation.navigate('statusSuccess');
      } else if (reply?.expires_in === 0) {
        stop();
        navigation.dispatch(StackActions.popTo('home', { screen: 'homeTabs' }));
      }
    },
  });

  return { orderPix, pixPayment, refused };
}
