/*
 * Checks how the card payment body picks the order to pay: the Pix order if there is one, else the
 * entry order, else none.
 */
import type { Order } from '../../api/types';
import { mariana } from '../auth/testCustomers';
import { cardPaymentBody, type CardPayment } from './cardPaymentBody';
import { MARIANA_AS_HOLDER } from './testCardFixtures';

/**
 * Distinct ids, 12 and 71, show which order was picked.
 */
const ENTRY: Order = { id: 12, token: 'entry-12' };
const PIX: Order = { id: 71, token: 'pix-71' };
const PAYMENT: CardPayment = {
  cardToken: 'card_abc',
  holderName: 'ANA LIMA',
  installments: '2',
  customer: mariana,
  entryOrder: ENTRY,
  pixOrder: null,
};
/**
 * Has no `payment_method`, which is added only when a Pix order is switched to the card.
 */
const HOLDER = {
  credit_card_token: 'card_abc',
  holder_name: 'ANA LIMA',
  ...MARIANA_AS_HOLDER,
  installments: '2',
};

describe('the card payment body', () => {
  it('pays the entry order, with the channel inside the order', () => {
    expect(cardPaymentBody(PAYMENT)).toEqual({
      body: { order: { payments_attributes: [HOLDER], order_id: 12, channel: 'app-torvane' } },
    });
  });

  it('pays the Pix order tried first, by its id and token, switched to the card', () => {
    // The entry order is still present here, so this also shows that the Pix order wins.
    expect(cardPaymentBody({ ...PAYMENT, pixOrder: PIX })).toEqual({
      body: {
        order: {
          payments_attributes: [{ payment_method: 'credit_card', ...HOLDER }],
          order_id: 71,
          token: 'pix-71',
          channel: 'app-torvane',
        },
      },
      pixOrderId: 71,
    });
  });

  it('leaves the order out while the entry order has not arrived', () => {
    const { body } = cardPaymentBody({ ...PAYMENT, entryOrder: null });
    // The round trip through JSON drops the undefined `order_id`, as sending the body does.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      order: { payments_attributes: [HOLDER], channel: 'app-torvane' },
    });
  });
});
