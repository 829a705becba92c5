import type { Customer, Identifier, Order } from '../../api/types';
import { APP_CHANNEL } from '../../config/constants';

export interface CardPayment {
  cardToken: string;
  holderName: string;
  /** The chosen count, as text. */
  installments: string;
  customer: Customer | null;
  /** The order created when the card screen opened, if it has arrived. */
  entryOrder: Order | null;
  /** The Pix order the traveller tried first: the card then pays it instead. */
  pixOrder: Order | null;
}

/** The body and Pix order id that the order store's `payment` is called with. */
export function cardPaymentBody(payment: CardPayment): { body: object; pixOrderId?: Identifier } {
  const { pixOrder, customer } = payment;
  const paid = {
    credit_card_token: payment.cardToken,
    holder_name: payment.holderName,
    holder_birthdate: customer?.birthdate,
    holder_cpf: customer?.cpf,
    holder_phone: customer?.phone,
    installments: payment.installments,
  };
  if (!pixOrder) {
    return {
      body: {
        order: {
          payments_attributes: [paid],
          order_id: payment.entryOrder?.id,
          channel: APP_CHANNEL,
        },
      },
    };
  }
  return {
    body: {
      order: {
        payments_attributes: [{ payment_method: 'credit_card', ...paid }],
        order_id: pixOrder.id,
        token: pixOrder.token,
        channel: APP_CHANNEL,
      },
    },
    pixOrderId: pixOrder.id,
  };
}
