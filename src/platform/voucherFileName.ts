/** The name the voucher is saved under, on every platform. */
export const VOUCHER_FILE_NAME = 'voucher.pdf';
