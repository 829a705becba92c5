/*
 * Exercises the toast queue together with the layer that draws it: tests call `toast` directly,
 * then check `isActive` for the queue's state and the rendered tree for what ToastLayer made of
 * it. The queue is module state shared by the tests, so each one starts with a newly mounted
 * provider and ends with an emptied queue. Calls that change the queue run inside act, so the
 * layer has rendered again before the next expectation. Time moves only through Jest's fake clock.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Modal as NativeModal, Text } from 'react-native';

import { Modal } from '../overlay/Modal';
import { KitProvider } from '../theme/KitProvider';
import { toast } from './toastStore';
import type { ToastOptions } from './types';
import { useToast } from './useToast';

const body = (text: string): ToastOptions['render'] =>
  function ToastBody() {
    return <Text>{text}</Text>;
  };

/**
 * Gives the texts in tree order, which is the column's order from top to bottom. A placement
 * without toasts has no column, so getByTestId throws for it instead of giving an empty list.
 */
const textsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((node) => node.props.children);

beforeEach(() => {
  jest.useFakeTimers();
  render(<KitProvider />);
});

afterEach(() => {
  // Closing comes before the real timers return, so pending timeouts are cleared on the same fake
  // clock that created them.
  act(() => toast.closeAll());
  jest.useRealTimers();
});

describe('toasts', () => {
  it('shows a toast for 3000 ms by default, then removes it', () => {
    let id = '';
    act(() => {
      id = toast.show({ render: body('Esse assento acabou de ser reservado.') });
    });
    expect(screen.getByText('Esse assento acabou de ser reservado.')).toBeOnTheScreen();
    expect(toast.isActive(id)).toBe(true);

    // Stops 1 ms short of the default, then crosses it, to pin the exact moment of removal.
    act(() => jest.advanceTimersByTime(2999));
    expect(toast.isActive(id)).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(toast.isActive(id)).toBe(false);
    expect(screen.queryByText('Esse assento acabou de ser reservado.')).toBeNull();
  });

  it.each([
    [5000, 5000],
    [0, 0],
  ])('keeps a toast of duration %s for %s ms', (duration, lasts) => {
    act(() => {
      toast.show({ id: 'timed', duration, render: body('Timed') });
    });
    // A duration of 0 still goes through setTimeout, so there is no earlier moment to probe: lasts
    // - 1 would be -1. For 5000 the probe is at 4999 ms.
    if (lasts > 0) {
      act(() => jest.advanceTimersByTime(lasts - 1));
      expect(toast.isActive('timed')).toBe(true);
    }
    act(() => jest.advanceTimersByTime(1));
    expect(toast.isActive('timed')).toBe(false);
  });

  // Neither value starts a timer: null is excluded outright, and Infinity is above the store's
  // longest timer delay.
  it.each([null, Infinity])('keeps a toast of duration %s until it is closed', (duration) => {
    act(() => {
      toast.show({ id: 'sticky', duration, render: body('Sticky') });
    });
    act(() => jest.advanceTimersByTime(60 * 60 * 1000));
    expect(toast.isActive('sticky')).toBe(true);
    act(() => toast.close('sticky'));
    expect(toast.isActive('sticky')).toBe(false);
    expect(screen.queryByText('Sticky')).toBeNull();
  });

  it('keeps one toast per id: showing it again replaces it and restarts its time', () => {
    act(() => {
      toast.show({ id: 'toast-warning-price-different', render: body('First') });
    });
    act(() => jest.advanceTimersByTime(2000));
    act(() => {
      toast.show({ id: 'toast-warning-price-different', render: body('Second') });
    });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getAllByText('Second')).toHaveLength(1);
    // Now 4000 ms after the first show but only 2000 after the second: had the first timer
    // survived, it would have closed the replacement at 3000.
    act(() => jest.advanceTimersByTime(2000));
    expect(toast.isActive('toast-warning-price-different')).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(toast.isActive('toast-warning-price-different')).toBe(false);
  });

  it('gives each toast without an id a fresh one, apart from the ids in use', () => {
    let ids: string[] = [];
    // The named toast takes an id of the generated form. With the counter still at 0, freshId
    // reaches "toast-1", finds it active and goes on to "toast-2" and "toast-3".
    act(() => {
      toast.show({ id: 'toast-1', duration: null, render: body('Named') });
      ids = [toast.show({ render: body('A') }), toast.show({ render: body('B') })];
    });
    expect(new Set([...ids, 'toast-1']).size).toBe(3);
    act(() => toast.close(ids[0]));
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByText('B')).toBeOnTheScreen();
    expect(screen.getByText('Named')).toBeOnTheScreen();
  });

  it('stacks toasts per placement, the newest nearest the edge; "bottom" by default', () => {
    act(() => {
      toast.show({ placement: 'top', render: body('Top 1') });
      toast.show({ render: body('Bottom 1') });
      toast.show({ placement: 'top', render: body('Top 2') });
      toast.show({ placement: 'bottom', render: body('Bottom 2') });
      toast.show({ placement: 'top-right', render: body('Corner') });
    });
    // The queue holds Top 1 before Top 2; top columns are drawn reversed and bottom ones in queue
    // order, which puts the newest at the screen edge in both.
    expect(textsIn('kit-toast-placement:top')).toEqual(['Top 2', 'Top 1']);
    expect(textsIn('kit-toast-placement:bottom')).toEqual(['Bottom 1', 'Bottom 2']);
    expect(textsIn('kit-toast-placement:top-right')).toEqual(['Corner']);
    expect(screen.getByTestId('kit-toast-placement:top-right')).toHaveStyle({
      alignItems: 'flex-end',
    });
  });

  it('closes every toast at once', () => {
    act(() => {
      toast.show({ id: 'a', duration: null, render: body('A') });
      toast.show({ id: 'b', placement: 'top', render: body('B') });
    });
    act(() => toast.closeAll());
    expect([toast.isActive('a'), toast.isActive('b')]).toEqual([false, false]);
    expect(screen.queryByText('A')).toBeNull();
  });

  it('passes its id to the body, so the body can close itself', () => {
    act(() => {
      toast.show({
        id: 'closable',
        render: ({ id }) => <Text onPress={() => toast.close(id)}>X</Text>,
      });
    });
    // The handler is called directly because the view around each toast has pointerEvents "none",
    // so a simulated touch would not reach it.
    act(() => screen.getByText('X').props.onPress());
    expect(toast.isActive('closable')).toBe(false);
  });

  it('lets touches through the whole layer, toasts included, and starts below the header', () => {
    act(() => {
      toast.show({ id: 'over', placement: 'top', render: body('Over') });
    });
    const column = screen.getByTestId('kit-toast-placement:top');
    expect(column).toHaveStyle({ pointerEvents: 'box-none' });
    // On iOS the header reaches 64 + 40 + 16 dp down; the column starts a gap of 8 dp below it.
    expect(column).toHaveStyle({ top: 128 });
    expect(screen.getByTestId('kit-toast:over')).toHaveStyle({ pointerEvents: 'none' });
    // Two steps up from the column is the view of the whole layer.
    expect(column.parent?.parent).toHaveStyle({
      position: 'absolute',
      zIndex: 1000,
      pointerEvents: 'box-none',
    });
  });

  it('draws the toasts inside an open modal, once, and back over the app when it closes', () => {
    const app = (open: boolean) => (
      <KitProvider>
        <Modal visible={open} testID="dialog">
          <Text>Esqueci minha senha</Text>
        </Modal>
      </KitProvider>
    );
    // Removes the provider mounted by beforeEach, so the layers of this test's own tree are the
    // only ones registered.
    screen.unmount();
    render(app(true));
    act(() => {
      toast.show({ id: 'refused', duration: null, render: body('Recusado') });
    });
    // The app's layer and the modal's both subscribe to the queue, but only the one whose id is
    // topmost draws, hence a single match.
    expect(screen.getAllByText('Recusado')).toHaveLength(1);
    const modal = screen.UNSAFE_getByType(NativeModal);
    expect(within(modal).getByText('Recusado')).toBeOnTheScreen();

    // When the modal's layer detaches, the app's layer is still registered, so the queue is kept
    // and drawing falls back to it.
    screen.rerender(app(false));
    expect(screen.getAllByText('Recusado')).toHaveLength(1);
    expect(toast.isActive('refused')).toBe(true);
  });

  it('offers the same queue through useToast', () => {
    function Notify() {
      const service = useToast();
      return (
        <Text onPress={() => service.show({ id: 'from-hook', render: body('Hook') })}>Go</Text>
      );
    }
    screen.unmount();
    render(
      <KitProvider>
        <Notify />
      </KitProvider>,
    );
    act(() => screen.getByText('Go').props.onPress());
    expect(toast.isActive('from-hook')).toBe(true);
    expect(screen.getByText('Hook')).toBeOnTheScreen();
  });

  it('drops the toasts when the provider goes, so none waits for a layer', () => {
    act(() => {
      toast.show({ id: 'orphan', duration: null, render: body('Orphan') });
    });
    // Detaching the last layer closes every toast; with a null duration, no timer could have done
    // it.
    screen.unmount();
    expect(toast.isActive('orphan')).toBe(false);
  });
});
