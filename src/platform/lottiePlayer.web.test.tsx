import { act, render, screen } from '@testing-library/react-native';
import type { AnimationItem } from 'lottie-web';

import { LottiePlayer, START_DELAY_MS } from './lottiePlayer.web';

const mockLoadAnimation = jest.fn();
jest.mock('./lottieWebLoader', () => ({
  loadLottieWeb: async () => ({ loadAnimation: mockLoadAnimation }),
}));

const loadAnimation = mockLoadAnimation;
const destroy = jest.fn();
const animation = { v: '5.8.1', fr: 30, ip: 0, op: 60, w: 100, h: 100, assets: [], layers: [] };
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
  loadAnimation.mockReset();
  destroy.mockReset();
  loadAnimation.mockReturnValue({ destroy } as Partial<AnimationItem>);
});

describe('LottiePlayer (browser)', () => {
  it('plays a copy of the animation in its box, fitted and centred', async () => {
    show();
    await settle();

    expect(screen.UNSAFE_getByProps({ 'data-testid': 'player' }).props.style).toMatchObject({
      width: 200,
      height: 180,
    });
    expect(loadAnimation).toHaveBeenCalledTimes(1);
    const options = loadAnimation.mock.calls[0][0];
    expect(options).toMatchObject({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    // The player marks up the document it is given; the shared asset must stay untouched.
    expect(options.animationData).toEqual(animation);
    expect(options.animationData).not.toBe(animation);
  });

  it('stops the animation when its screen removes it', async () => {
    const { unmount } = show();
    await settle();

    unmount();
    expect(destroy).toHaveBeenCalledTimes(1);
  });

  it('starts nothing when removed before the player has loaded or within the start delay', async () => {
    show().unmount();
    const { unmount } = show();
    await act(() => new Promise((done) => setTimeout(done, START_DELAY_MS / 2)));
    unmount();
    await settle();

    expect(loadAnimation).not.toHaveBeenCalled();
  });

  it('starts over, stopping the old one, when asked to play differently', async () => {
    const { rerender } = show({ loop: true });
    await settle();
    rerender(
      <LottiePlayer
        animation={animation}
        autoPlay
        loop={false}
        size={{ width: 200, height: 180 }}
      />,
    );
    await settle();

    expect(destroy).toHaveBeenCalledTimes(1);
    expect(loadAnimation).toHaveBeenCalledTimes(2);
    expect(loadAnimation.mock.calls[1][0]).toMatchObject({ loop: false });
  });
});
