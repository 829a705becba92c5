import { describeError } from '../api/describeError';
import { REQUEST_TIMEOUT_MS } from '../config/constants';
import type { VoucherDownload } from './types';
import { VOUCHER_FILE_NAME } from './voucherFileName';

/**
 * The voucher as a browser download named "voucher.pdf". Only a PDF reply is saved: an error page
 * must not reach the traveller's disk under the voucher's name.
 */
export const voucherDownload: VoucherDownload = {
  async save(url) {
    // A voucher that never comes must not keep the button busy.
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
    try {
      const reply = await fetch(url, {
        credentials: 'omit',
        cache: 'no-store',
        signal: abort.signal,
      });
      const kind = reply.headers.get('content-type') ?? '';
      // Read whole whatever it is, within the time-out, so no answer is left hanging open.
      const file = await reply.blob();
      if (!reply.ok || !kind.includes('application/pdf')) {
        throw new Error(`voucher reply ${reply.status} ${kind}`);
      }
      const address = URL.createObjectURL(file);
      const link = document.createElement('a');
      link.href = address;
      link.download = VOUCHER_FILE_NAME;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The browser has taken the file once the click is handled.
      setTimeout(() => URL.revokeObjectURL(address), 0);
      return true;
    } catch (error) {
      console.error('Error sharing PDF:', describeError(error));
      return false;
    } finally {
      clearTimeout(timer);
    }
  },
};
