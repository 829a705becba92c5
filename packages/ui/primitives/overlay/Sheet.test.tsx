/*
 * Drives one mounted Sheet through closed, open and closed again under fake timers, watching
 * Animated.timing for the target of each move and the tree for the content.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { KitProvider } from '../theme/KitProvider';
import { Sheet } from './Sheet';

function sheet(visible: boolean) {
  return (
    <KitProvider>
      <Sheet visible={visible} onClose={() => undefined} testID="cities">
        <Text>Curitiba</Text>
      </Sheet>
    </KitProvider>
  );
}

describe('Sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('plays nothing while it has never been opened, then slides in and out', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(sheet(false));

    expect(timing).not.toHaveBeenCalled();
    expect(screen.queryByText('Curitiba')).toBeNull();

    rerender(sheet(true));
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1 }),
    );
    expect(screen.getByText('Curitiba')).toBeOnTheScreen();

    rerender(sheet(false));
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0 }),
    );
    // The content stays mounted while the sheet leaves: only the finished callback of the 250 ms
    // animation clears `shown`, so the clock moves well past that, inside act because the callback
    // sets state.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Curitiba')).toBeNull();
  });
});
