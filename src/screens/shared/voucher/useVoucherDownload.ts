import { useCallback, useRef, useState } from 'react';

import { showStoreToast } from '../../../stores/showToast';
import { downloadVoucher } from './downloadVoucher';
import { voucherTexts } from './texts';

/**
 * The voucher download of a screen: `busy` while one runs (for the button's spinner) and
 * `download`, which starts nothing while a download is already running, however fast the taps.
 * A download that failed says so, and the button is ready for another try.
 */
export function useVoucherDownload() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const download = useCallback((token: string) => {
    if (running.current) return Promise.resolve();
    running.current = true;
    return downloadVoucher(token, setBusy)
      .then((saved) => {
        if (!saved) showStoreToast(voucherTexts.failed);
      })
      .finally(() => {
        running.current = false;
      });
  }, []);
  return { busy, download };
}
