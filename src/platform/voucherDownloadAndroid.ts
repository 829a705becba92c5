import ReactNativeBlobUtil from 'react-native-blob-util';

import { describeError } from '../api/describeError';
import { VOUCHER_FILE_NAME } from './voucherFileName';

/**
 * Hands the voucher's address to the system download manager, which saves it as "voucher.pdf" in
 * the public downloads folder and shows the transfer in its own notification. Resolves when the
 * transfer has ended, whatever its outcome.
 */
export async function pickAndDownloadPDF(url: string): Promise<void> {
  try {
    const folder = ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir;
    await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        path: `${folder}/${VOUCHER_FILE_NAME}`,
      },
    }).fetch('GET', url);
  } catch (error) {
    console.log('error', describeError(error));
  }
}
