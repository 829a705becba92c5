import { describeError } from '../api/describeError';
import { VOUCHER_FILE_NAME } from './voucherFileName';

export type TransferLibrary = Pick<
  (typeof import('react-native-blob-util'))['default'],
  'config' | 'fs'
>;

/**
 * The Android voucher download over the transfer library that `load` gives: the voucher's
 * address is handed to the system download manager, which saves it as "voucher.pdf" in the
 * public downloads folder and shows the transfer in its own notification. The download resolves
 * when the transfer has ended, whatever its outcome.
 */
export function createPickAndDownloadPDF(load: () => Promise<TransferLibrary>) {
  return async function pickAndDownloadPDF(url: string): Promise<boolean> {
    try {
      const library = await load();
      const folder = library.fs.dirs.LegacyDownloadDir;
      await library
        .config({
          addAndroidDownloads: {
            useDownloadManager: true,
            notification: true,
            path: `${folder}/${VOUCHER_FILE_NAME}`,
          },
        })
        .fetch('GET', url);
      return true;
    } catch (error) {
      console.log('error', describeError(error));
      return false;
    }
  };
}

// The library reads its native side as it loads: only once a voucher is asked for.
export const pickAndDownloadPDF = createPickAndDownloadPDF(
  async () => (await import('react-native-blob-util')).default,
);
