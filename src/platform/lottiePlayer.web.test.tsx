/*
 * Checks how the browser component starts, stops and restarts the player, without drawing
 * anything. The loader is mocked to hand over a fake player whose return value is a fake stop, so
 * the tests count calls to both. Real timers run, so each test waits out the start delay.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LottiePlayer, START_DELAY_MS } from './lottiePlayer.web';

/**
 * Jest lifts the mock call below above the imports and lets its factory use outer variables only
 * when their names begin with mock.
 */
const mockPlayLottie = jest.fn();
jest.mock('./lottieWebLoader', () => ({
  loadLottieWeb: async () => ({ playLottie: mockPlayLottie }),
}));

const playLottie = mockPlayLottie;
const stop = jest.fn();
const animation = { v: '5.8.1', fr: 30, ip: 0, op: 60, w: 100, h: 100, assets: [], layers: [] };
/**
 * The test renderer has no DOM, so this stands in for the box's element; with an empty ref the
 * component would never call the player.
 */
const container = { nodeName: 'DIV' };

// The player is fetched on first showing and starts a moment later; let both pass.
const settle = () => act(() => new Promise((done) => setTimeout(done, START_DELAY_MS + 20)));

function show(props: { loop?: boolean } = {}) {
  return render(
    <LottiePlayer
      animation={animation}
      autoPlay
      loop={props.loop ?? true}
      size={{ width: 200, height: 180 }}
      testID="player"
    />,
    { createNodeMock: () => container },
  );
}

beforeEach(() => {
  playLottie.mockReset();
  stop.mockReset();
  // The reset also drops the return value, so the stop is handed back before each test.
  playLottie.mockReturnValue(stop);
});

describe('LottiePlayer (browser)', () => {
  it('plays the animation in its box', async () => {
    show();
    await settle();

    expect(screen.UNSAFE_getByProps({ 'data-testid': 'player' }).props.style).toMatchObject({
      width: 200,
      height: 180,
    });
    expect(playLottie).toHaveBeenCalledTimes(1);
    const [into, document, options] = playLottie.mock.calls[0];
    expect(into).toBe(container);
    expect(document).toBe(animation);
    expect(options).toEqual({ autoPlay: true, loop: true });
  });

  it('stops the animation when its screen removes it', async () => {
    const { unmount } = show();
    await settle();

    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('starts nothing when removed before the player has loaded or within the start delay', async () => {
    show().unmount();
    const { unmount } = show();
    // Half the delay is 75 ms, so the second player is removed while its timer is still running;
    // settling afterwards gives a late start time to show itself.
    await act(() => new Promise((done) => setTimeout(done, START_DELAY_MS / 2)));
    unmount();
    await settle();

    expect(playLottie).not.toHaveBeenCalled();
  });

  it('starts over, stopping the old one, when asked to play differently', async () => {
    const { rerender } = show({ loop: true });
    await settle();
    // A changed loop reruns the effect: its cleanup stops the first animation before the second
    // one is scheduled.
    rerender(
      <LottiePlayer
        animation={animation}
        autoPlay
        loop={false}
        size={{ width: 200, height: 180 }}
      />,
    );
    await settle();

    expect(stop).toHaveBeenCalledTimes(1);
    expect(playLottie).toHaveBeenCalledTimes(2);
    expect(playLottie.mock.calls[1][2]).toMatchObject({ loop: false });
  });
});
