import { Platform } from 'react-native';

import { pickAndDownloadPDF } from './voucherDownloadAndroid';
import { pickAndDownloadIosPDF } from './voucherDownloadIos';
import type { VoucherDownload } from './types';

/**
 * The voucher on a phone: handed to the system download manager on Android, offered through the
 * share sheet on iOS. Failures are written to the log, never thrown.
 */
export const voucherDownload: VoucherDownload = {
  save: (url) => (Platform.OS === 'ios' ? pickAndDownloadIosPDF(url) : pickAndDownloadPDF(url)),
};
