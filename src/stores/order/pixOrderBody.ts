import type { Identifier, Order } from '../../api/types';
import { APP_CHANNEL, CMS_ID, CMS_USERNAME } from '../../config/constants';

export interface PixOrderBody {
  order: {
    /** Always 1: the backend knows the customer from the bearer token. */
    customer_id: 1;
    payments_attributes: [{ payment_method: 'pix' }];
    white_label_data: { cms_username: string; cms_id: string };
    has_insurance: boolean;
    /** The order of the backend's card page, when the traveller tried it first. */
    order_id?: Identifier;
  };
  channel: string;
}

/** The body that creates a Pix order for the cart, carrying on an order of the card page. */
export function pixOrderBody(hasInsurance: boolean, cardPageOrder: Order | null): PixOrderBody {
  return {
    order: {
      customer_id: 1,
      payments_attributes: [{ payment_method: 'pix' }],
      white_label_data: { cms_username: CMS_USERNAME, cms_id: CMS_ID },
      has_insurance: hasInsurance,
      ...(cardPageOrder ? { order_id: cardPageOrder.id } : {}),
    },
    channel: APP_CHANNEL,
  };
}
