import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { Order } from '../../../api/types';
import { useAuth, useOrder } from '../../../stores';
import { requestCardToken } from '../../../stores/order/cardGateway';
import { cardPaymentBody } from '../../../stores/order/cardPaymentBody';
import { showStoreToast } from '../../../stores/showToast';
import type { CardValues } from './cardSchema';
import { cardTexts } from './texts';

/**
 * "Comprar": the card becomes a token at the card gateway, and the token pays the order through
 * the order store. One purchase at a time, however fast the taps: a second tap while one runs
 * starts nothing. Without a Pix order to switch, the card pays the screen's own order, waited
 * for through `orderToPay`. `onPaid` runs once the backend has accepted the payment.
 */
export function useCardPurchase(orderToPay: () => Promise<Order | null>, onPaid: () => void) {
  const navigation = useNavigation();
  const { user } = useAuth();
  const { orderPix, payment } = useOrder();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const purchase = useCallback(
    async (values: CardValues) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        // The order's own failure has been told already.
        const entryOrder = orderPix ? null : await orderToPay();
        if (!orderPix && !entryOrder) return;
        let cardToken: string;
        try {
          cardToken = await requestCardToken({
            holderName: values.name,
            number: values.number,
            validDate: values.validDate,
            cvv: values.cvv,
          });
        } catch {
          showStoreToast(cardTexts.invalidCard);
          return;
        }
        const { body, pixOrderId } = cardPaymentBody({
          cardToken,
          holderName: values.name,
          installments: values.installments,
          customer: user,
          entryOrder,
          pixOrder: orderPix,
        });
        if (await payment(body, pixOrderId)) {
          onPaid();
          navigation.navigate('paymentStatus');
        }
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [navigation, user, orderToPay, orderPix, payment, onPaid],
  );

  return { busy, purchase };
}
