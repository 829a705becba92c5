import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { describeError } from '../api/describeError';
import { VOUCHER_FILE_NAME } from './voucherFileName';

const PDF = 'application/pdf';

/**
 * Downloads the voucher into the app's documents folder and offers it in the share sheet. The
 * file holds the passengers' documents, so it is deleted once the sheet closes and also when
 * any step fails.
 */
export async function pickAndDownloadIosPDF(
  url: string,
  mediaType: string = PDF,
): Promise<boolean> {
  const target = new File(Paths.document, VOUCHER_FILE_NAME);
  try {
    // Replaces a file an earlier run may have left, rather than failing on it.
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    await shareAsync(file.uri, {
      mimeType: mediaType,
      ...(mediaType === PDF ? { UTI: 'com.adobe.pdf' } : {}),
    });
    return true;
  } catch (error) {
    console.error('Error sharing PDF:', describeError(error));
    return false;
  } finally {
    removeQuietly(target);
  }
}

function removeQuietly(file: File) {
  try {
    if (file.exists) file.delete();
  } catch (error) {
    console.error('Error sharing PDF:', describeError(error));
  }
}
