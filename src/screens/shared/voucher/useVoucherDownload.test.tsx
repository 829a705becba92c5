/*
 * Runs the voucher download hook inside the UI kit's provider, with the platform's save replaced
 * by a mock. One test holds the save open to look at the busy state and at repeated taps; the
 * other makes it fail in two ways and then succeed. The real `downloadVoucher` and `voucherUrl`
 * run in between, so the address and the error handling are covered too.
 */
import { KitProvider, toast } from '@torvane/ui';
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { voucherDownload } from '../../../platform/voucherDownload';
import { heldReply } from '../../../testing/screenActions';
import { useVoucherDownload } from './useVoucherDownload';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('../../../platform/voucherDownload', () => ({ voucherDownload: { save: jest.fn() } }));

const save = jest.mocked(voucherDownload.save);
const wrapper = ({ children }: { children: ReactNode }) => <KitProvider>{children}</KitProvider>;

beforeEach(() => save.mockReset());
// Toasts are closed through the kit's shared `toast` object, so one left open could otherwise show
// up in the next test.
afterEach(() => act(() => toast.closeAll()));

describe('the voucher download of a screen', () => {
  it('is busy while the file is saved, asks the public address of the token, and starts once however many taps', async () => {
    const transfer = heldReply<boolean>();
    save.mockReturnValue(transfer.reply);
    const { result } = renderHook(() => useVoucherDownload(), { wrapper });

    await act(async () => {
      // Both calls fall in one `act`, before a redraw, so the `busy` state could not stop the
      // second; the hook's ref does.
      void result.current.download('a/b c');
      void result.current.download('a/b c');
    });

    expect(result.current.busy).toBe(true);
    // The slash and the space are encoded, which keeps a token such as 'a/b c' within one path
    // segment.
    expect(save.mock.calls).toEqual([
      ['https://api.torvane.com.br/api/v1/orders/a%2Fb%20c/pdf/public'],
    ]);

    await act(async () => transfer.release(true));
    expect(result.current.busy).toBe(false);
    expect(screen.queryByTestId('toast-danger')).toBeNull();
  });

  // Both cases reach the hook as false: `downloadVoucher` passes on the first and turns the
  // rejection into the second.
  it.each<[string, () => Promise<boolean>]>([
    ['saves nothing', async () => false],
    ['throws', async () => Promise.reject(new Error('gone'))],
  ])(
    'says so when the download %s, clears the busy state, and can start again',
    async (_, failing) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      save.mockImplementationOnce(failing).mockResolvedValueOnce(true);
      const { result } = renderHook(() => useVoucherDownload(), { wrapper });

      await act(() => result.current.download('tk1'));
      expect(result.current.busy).toBe(false);
      expect(
        await screen.findByText('Não foi possível baixar o voucher. Tente novamente.'),
      ).toBeOnTheScreen();

      // With the first message gone, finding none after the retry proves that the second download
      // raised no new one.
      await act(() => toast.closeAll());
      await act(() => result.current.download('tk1'));
      expect(save).toHaveBeenCalledTimes(2);
      expect(screen.queryByText('Não foi possível baixar o voucher. Tente novamente.')).toBeNull();
    },
  );
});
