/*
 * Checks when Modal lets a touch on its overlay reach onClose, and that a closed one draws no
 * children. The overlay is found by the "-overlay" suffix that Modal adds to its testID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KitProvider } from '../theme/KitProvider';
import { Modal } from './Modal';

describe('Modal', () => {
  // A touch counts only if there is a handler and the overlay may close; the last two rows each
  // take one of these away.
  it.each([
    ['with onClose', true, true, 1],
    ['with onClose but not on the overlay', true, false, 0],
    ['without onClose', false, true, 0],
  ])(
    '%s: a touch outside calls it (closable %s, on overlay %s) %s times',
    (_case, closable, closeOnOverlayPress, calls) => {
      // Created in every case, even when not passed on, so that zero calls can be asserted too.
      const onClose = jest.fn();
      render(
        <KitProvider>
          <Modal
            visible
            testID="notice"
            onClose={closable ? onClose : undefined}
            closeOnOverlayPress={closeOnOverlayPress}
          >
            <Text>Gratuidades</Text>
          </Modal>
        </KitProvider>,
      );
      expect(screen.getByText('Gratuidades')).toBeOnTheScreen();
      // The dialog is modal to assistive technology, so the overlay is hidden from it.
      fireEvent.press(screen.getByTestId('notice-overlay', { includeHiddenElements: true }));
      expect(onClose).toHaveBeenCalledTimes(calls);
    },
  );

  it('draws nothing while closed', () => {
    render(
      <KitProvider>
        <Modal visible={false}>
          <Text>Gratuidades</Text>
        </Modal>
      </KitProvider>,
    );
    expect(screen.queryByText('Gratuidades')).toBeNull();
  });
});
