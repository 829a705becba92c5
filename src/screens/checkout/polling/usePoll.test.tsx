/*
 * Checks the timing of `usePoll` and which answers it lets through, using a 3000 ms period on a
 * fake clock. Requests stay open until a test releases them, so answers can arrive late, out of
 * order, or after the poll has ended.
 */
import { act, renderHook } from '@testing-library/react-native';

import { heldReply } from '../../../testing/screenActions';
import { usePoll, type PollHandlers } from './usePoll';

type Answer = { status: string };

/**
 * The same handlers object serves every render, so after a rerender only the key differs.
 * `replies` holds the open requests in the order they were asked.
 */
function pollWith(initialKey: string | null) {
  const replies: ReturnType<typeof heldReply<Answer>>[] = [];
  const ask = jest.fn((_key: string) => {
    const reply = heldReply<Answer>();
    replies.push(reply);
    return reply.reply;
  });
  // Stands in for a screen that ends its poll on a final answer; other statuses let it run.
  const read = jest.fn((answer: Answer, stop: () => void) => {
    if (answer.status === 'done') stop();
  });
  const failed = jest.fn();
  const handlers: PollHandlers<string, Answer> = { ask, read, failed };
  const hook = renderHook(({ key }: { key: string | null }) => usePoll(key, 3000, handlers), {
    initialProps: { key: initialKey },
  });
  return { ...hook, ask, read, failed, replies };
}

const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a poll', () => {
  it('asks one period after the start and each period after, without waiting for a slow answer', async () => {
    const { ask } = pollWith('order-1');

    await wait(2999);
    expect(ask).not.toHaveBeenCalled();
    await wait(1);
    await wait(3000);
    expect(ask.mock.calls).toEqual([['order-1'], ['order-1']]);
  });

  it('stops at a final answer, and an answer still on its way then changes nothing', async () => {
    const { ask, read, replies } = pollWith('order-1');
    // Two periods pass, leaving two requests open at once.
    await wait(6000);

    // The newer request answers first and stops the poll, so the older answer must not reach
    // `read`, and three further periods must add no request.
    await act(async () => replies[1]?.release({ status: 'done' }));
    await act(async () => replies[0]?.release({ status: 'waiting' }));
    await wait(9000);

    expect(read).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('stops when the screen closes; a late answer is ignored', async () => {
    const { ask, read, replies, unmount } = pollWith('order-1');
    await wait(3000);

    unmount();
    await act(async () => replies[0]?.release({ status: 'done' }));
    await wait(9000);

    expect(read).not.toHaveBeenCalled();
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('starts afresh for a new key and ignores what the old key was still being told', async () => {
    const { ask, read, replies, rerender } = pollWith('order-1');
    await wait(3000);

    rerender({ key: 'order-2' });
    // This would stop the poll if it were read, but it belongs to the old key, whose timer has
    // been cleared. The new key is asked one full period after the change.
    await act(async () => replies[0]?.release({ status: 'done' }));
    await wait(3000);

    expect(read).not.toHaveBeenCalled();
    expect(ask.mock.calls).toEqual([['order-1'], ['order-2']]);
  });

  it('asks again at the next period after a failed request', async () => {
    const { ask, failed } = pollWith('order-1');
    // Only the first request rejects; the second falls back to the held reply.
    ask.mockRejectedValueOnce(new Error('offline'));

    await wait(3000);
    await wait(3000);

    expect(failed).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('runs no timer without a key', async () => {
    const { ask } = pollWith(null);

    // Ten periods, long enough for a timer started by mistake to show.
    await wait(30000);

    expect(ask).not.toHaveBeenCalled();
  });
});
