/*
 * Checks the props BusLoaderAnimation hands to the Lottie player and the style of the box around
 * it. The player is a mock, so no animation runs and its props are read from the recorded calls.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import busLoader from '../../assets/animations/bus-loader.json';
import { LottiePlayer, type LottiePlayerProps } from '../../platform/lottiePlayer';
import { BusLoaderAnimation } from './BusLoaderAnimation';

jest.mock('../../platform/lottiePlayer', () => ({
  LottiePlayer: jest.fn(() => null),
}));

const player = jest.mocked(LottiePlayer);
/**
 * Props of the latest render. It throws when the player has not been rendered since the last
 * clear.
 */
const lastProps = (): LottiePlayerProps => player.mock.calls[player.mock.calls.length - 1][0];

beforeEach(() => {
  player.mockClear();
  player.mockImplementation(() => <View testID="lottie-player" />);
});

describe('BusLoaderAnimation', () => {
  it('plays the bus animation at once, looping, fitted into a 200 by 180 box', () => {
    render(<BusLoaderAnimation />);

    expect(screen.getByTestId('lottie-player')).toBeTruthy();
    expect(lastProps()).toEqual({
      animation: busLoader,
      autoPlay: true,
      loop: true,
      size: { width: 200, height: 180 },
    });
  });

  it('centres its box and keeps the room the screen asks for', () => {
    render(<BusLoaderAnimation style={{ marginTop: 48 }} />);

    // Flattening merges the component's own style and the caller's into one object.
    expect(StyleSheet.flatten(screen.getByTestId('bus-loader').props.style)).toEqual(
      expect.objectContaining({ width: 200, height: 180, alignSelf: 'center', marginTop: 48 }),
    );
  });
});
