export { downloadVoucher } from './downloadVoucher';
export { useVoucherDownload } from './useVoucherDownload';
export { voucherUrl } from './voucherUrl';
