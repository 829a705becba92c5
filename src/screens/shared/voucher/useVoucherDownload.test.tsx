import { act, renderHook } from '@testing-library/react-native';

import { voucherDownload } from '../../../platform/voucherDownload';
import { heldReply } from '../../../testing/screenActions';
import { useVoucherDownload } from './useVoucherDownload';

jest.mock('../../../platform/voucherDownload', () => ({ voucherDownload: { save: jest.fn() } }));

const save = jest.mocked(voucherDownload.save);

beforeEach(() => save.mockReset());

describe('the voucher download of a screen', () => {
  it('is busy while the file is saved, asks the public address of the token, and starts once however many taps', async () => {
    const transfer = heldReply<void>();
    save.mockReturnValue(transfer.reply);
    const { result } = renderHook(() => useVoucherDownload());

    await act(async () => {
      void result.current.download('a/b c');
      void result.current.download('a/b c');
    });

    expect(result.current.busy).toBe(true);
    expect(save.mock.calls).toEqual([
      ['https://api.torvane.com.br/api/v1/orders/a%2Fb%20c/pdf/public'],
    ]);

    await act(async () => transfer.release());
    expect(result.current.busy).toBe(false);
  });

  it('clears the busy state when the download fails, and can start again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    save.mockRejectedValueOnce(new Error('gone')).mockResolvedValueOnce();
    const { result } = renderHook(() => useVoucherDownload());

    await act(() => result.current.download('tk1'));
    expect(result.current.busy).toBe(false);

    await act(() => result.current.download('tk1'));
    expect(save).toHaveBeenCalledTimes(2);
  });
});
