/**
 * Holds the message shown when a voucher download ends without success.
 */
export const voucherTexts = {
  failed: 'Não foi possível baixar o voucher. Tente novamente.',
} as const;
