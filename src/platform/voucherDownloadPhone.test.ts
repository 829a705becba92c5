/*
 * Checks both phone downloads without a device. The Android function is built here over a fake
 * transfer library passed in through `load`, while the iOS one is imported as it is and has its
 * two Expo modules mocked. `mockFolder` links the iOS mocks: a download adds a name, the code's
 * cleanup removes it, and the tests read what is left.
 */
import { createPickAndDownloadPDF, type TransferLibrary } from './voucherDownloadAndroid';
import { pickAndDownloadIosPDF } from './voucherDownloadIos';

const mockFetch = jest.fn();
/**
 * Returns an object with `fetch` because the download chains `config(...).fetch(...)`.
 */
const mockConfig = jest.fn((_options: unknown) => ({ fetch: mockFetch }));
const transfers = {
  config: mockConfig,
  fs: { dirs: { LegacyDownloadDir: '/storage/emulated/0/Download' } },
} as unknown as TransferLibrary;
const pickAndDownloadPDF = createPickAndDownloadPDF(async () => transfers);

// The documents folder as a set of file names.
const mockFolder = new Set<string>();
const mockDownload = jest.fn();
// Jest lifts this call above the imports, so the factory runs before the constants here are set.
// They are therefore touched only inside methods and arrow functions that run later, and the
// `mock` prefix is what lets a factory refer to them.
jest.mock('expo-file-system', () => {
  class File {
    name: string;
    uri: string;
    constructor(_folder: unknown, name: string) {
      this.name = name;
      this.uri = `file:///documents/${name}`;
    }
    get exists() {
      return mockFolder.has(this.name);
    }
    delete() {
      mockFolder.delete(this.name);
    }
    static downloadFileAsync = (url: string, target: File, options: unknown) =>
      mockDownload(url, target, options);
  }
  return { File, Paths: { document: 'documents' } };
});
const mockShare = jest.fn();
jest.mock('expo-sharing', () => ({
  shareAsync: (uri: string, options: unknown) => mockShare(uri, options),
}));

const URL = 'https://api.torvane.com.br/api/v1/orders/tk1/pdf/public';

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, which `mockConfig` relies on for its
  // `fetch`.
  jest.clearAllMocks();
  mockFolder.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the voucher on Android', () => {
  it('hands a plain GET to the download manager, as voucher.pdf in Downloads, with its notification', async () => {
    mockFetch.mockResolvedValue({});

    await expect(pickAndDownloadPDF(URL)).resolves.toBe(true);

    expect(mockConfig).toHaveBeenCalledWith({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        path: '/storage/emulated/0/Download/voucher.pdf',
      },
    });
    // No headers at all: neither the API key nor the bearer token goes with it.
    expect(mockFetch).toHaveBeenCalledWith('GET', URL);
  });

  it('logs a failed transfer and resolves', async () => {
    mockFetch.mockRejectedValue(new Error('Download manager failed'));

    await expect(pickAndDownloadPDF(URL)).resolves.toBe(false);
    expect(console.log).toHaveBeenCalledWith('error', 'Download manager failed');
  });
});

describe('the voucher on iOS', () => {
  // Puts the name in the folder as a real download would, so `exists` is true and the cleanup has
  // something to delete.
  const downloaded = () => {
    mockDownload.mockImplementation(async (_url: string, target: { name: string }) => {
      mockFolder.add(target.name);
      return target;
    });
  };

  it('downloads into the documents folder, shares it as a PDF and deletes it when the sheet closes', async () => {
    downloaded();
    mockShare.mockImplementation(async () => {
      // Looks while the sheet is open: deleting before `shareAsync` settles would fail here. The
      // throw would be caught by the download itself and show up as `false` instead of `true`
      // below.
      expect(mockFolder.has('voucher.pdf')).toBe(true);
    });

    await expect(pickAndDownloadIosPDF(URL)).resolves.toBe(true);

    expect(mockDownload).toHaveBeenCalledWith(
      URL,
      expect.objectContaining({ name: 'voucher.pdf' }),
      {
        idempotent: true,
      },
    );
    expect(mockShare).toHaveBeenCalledWith('file:///documents/voucher.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
    expect(mockFolder.size).toBe(0);
  });

  it('deletes the file even when sharing fails, and logs the failure', async () => {
    downloaded();
    // The file is already in the folder when this rejects, so an empty folder afterwards proves
    // the cleanup ran.
    mockShare.mockRejectedValue(new Error('sheet failed'));

    await expect(pickAndDownloadIosPDF(URL)).resolves.toBe(false);

    expect(mockFolder.size).toBe(0);
    expect(console.error).toHaveBeenCalledWith('Error sharing PDF:', 'sheet failed');
  });

  it('skips the share sheet when the download fails', async () => {
    // Rejects before any name is added, so the cleanup finds no file and only the download's
    // failure is logged.
    mockDownload.mockRejectedValue(new Error('offline'));

    await expect(pickAndDownloadIosPDF(URL, 'application/octet-stream')).resolves.toBe(false);

    expect(mockShare).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('Error sharing PDF:', 'offline');
  });
});
