/*
 * One mounted instance goes from closed to open to closed, so what is tested is its memory of a
 * past opening.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OnceOpened } from './OnceOpened';

const drawn = (open: boolean) => (
  <OnceOpened open={open}>
    <Text>Saindo de...</Text>
  </OnceOpened>
);

describe('OnceOpened', () => {
  it('draws nothing until the first opening, then stays drawn through the closing', () => {
    const { rerender } = render(drawn(false));
    expect(screen.queryByText('Saindo de...')).toBeNull();

    // `rerender` keeps the instance and its state; a second `render` would mount a fresh one that
    // has never been open.
    rerender(drawn(true));
    expect(screen.getByText('Saindo de...')).toBeOnTheScreen();

    rerender(drawn(false));
    expect(screen.getByText('Saindo de...')).toBeOnTheScreen();
  });

  it('draws at once what is open from the start', () => {
    render(drawn(true));
    expect(screen.getByText('Saindo de...')).toBeOnTheScreen();
  });
});
