import { seg } from '../../../api/seg';
import { API_URL } from '../../../config/constants';

/** The public address of an order's voucher, reached by the order's token alone. */
export const voucherUrl = (token: string) => `${API_URL}/api/v1/orders/${seg(token)}/pdf/public`;
