import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { screenOf, screenPiece } from './screenPiece';

function Greeting({ name }: { name: string }) {
  return <Text>Olá, {name}</Text>;
}
const module = { Greeting };

/**
 * A zero timer fires after the promise callbacks already queued, so the module arrives and the
 * screen redraws within act.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

describe('screenOf', () => {
  it('draws nothing until its piece arrives, then the screen with its props', async () => {
    const fetch = jest.fn(() => Promise.resolve(module));
    const Lazy = screenOf(screenPiece(fetch), 'Greeting');

    render(<Lazy name="Ana" />);
    expect(screen.queryByText('Olá, Ana')).toBeNull();
    await settle();

    expect(screen.getByText('Olá, Ana')).toBeOnTheScreen();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('draws a screen of a piece fetched ahead in its first render, fetching nothing more', async () => {
    const fetch = jest.fn(() => Promise.resolve(module));
    const piece = screenPiece(fetch);
    await piece.load();
    const Lazy = screenOf(piece, 'Greeting');

    render(<Lazy name="Bia" />);

    // There is no wait here: the screen takes its initial state from piece.loaded, which already
    // returns the module.
    expect(screen.getByText('Olá, Bia')).toBeOnTheScreen();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches a piece once for all its screens, and again after a failed fetch', async () => {
    const fetch = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(module);
    const piece = screenPiece(fetch);

    await expect(piece.load()).rejects.toThrow('offline');
    // The rejection cleared the pending promise, so the first of these calls fetches again and the
    // second shares its promise: one failed fetch plus one good one makes two.
    await Promise.all([piece.load(), piece.load()]);

    expect(fetch).toHaveBeenCalledTimes(2);
    expect(piece.loaded()).toBe(module);
  });
});
