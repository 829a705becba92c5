import { useCallback, useRef, useState } from 'react';

import { downloadVoucher } from './downloadVoucher';

/**
 * The voucher download of a screen: `busy` while one runs (for the button's spinner) and
 * `download`, which starts nothing while a download is already running, however fast the taps.
 */
export function useVoucherDownload() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const download = useCallback((token: string) => {
    if (running.current) return Promise.resolve();
    running.current = true;
    return downloadVoucher(token, setBusy).finally(() => {
      running.current = false;
    });
  }, []);
  return { busy, download };
}
