import { describeError } from '../../../api/describeError';
import { voucherDownload } from '../../../platform/voucherDownload';
import { voucherUrl } from './voucherUrl';

/**
 * Saves or shares the voucher of the order whose token is given; true when it was. `setBusy` is
 * set for as long as the download runs and cleared at its end, whatever the outcome.
 */
export async function downloadVoucher(
  token: string,
  setBusy: (busy: boolean) => void,
): Promise<boolean> {
  setBusy(true);
  try {
    return await voucherDownload.save(voucherUrl(token));
  } catch (error) {
    console.error('Error sharing PDF:', describeError(error));
    return false;
  } finally {
    setBusy(false);
  }
}
