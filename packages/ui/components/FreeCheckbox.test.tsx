/*
 * Drives the row through its two separate controls, the box that ticks and the glyph that opens
 * the notice, and checks that using one leaves the other's state alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FreeCheckbox } from './FreeCheckbox';
import { renderInKit } from './frame/kitTestKit';

// Reports the font as loaded at once, so the icons draw on the first render.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

/**
 * A function, so each call reads the tree as it stands after the latest press.
 */
const ticked = () => screen.getByTestId('free-checkbox-box').props.accessibilityState.checked;

describe('FreeCheckbox', () => {
  it('ticks and unticks the box without opening the notice', () => {
    renderInKit(<FreeCheckbox />);
    expect(screen.getByText('Tenho direito a gratuidade')).toBeTruthy();
    expect(screen.getByText('Passe livre, Idoso ou ID Jovem')).toBeTruthy();
    expect(ticked()).toBe(false);
    fireEvent.press(screen.getByTestId('free-checkbox-box'));
    expect(ticked()).toBe(true);
    fireEvent.press(screen.getByTestId('free-checkbox-box'));
    expect(ticked()).toBe(false);
    expect(screen.queryByText('Gratuidades')).toBeNull();
  });

  it.each(['free-checkbox-notice-overlay', 'free-checkbox-notice-close'])(
    'opens the notice from the glyph and closes it by %s',
    (closer) => {
      renderInKit(<FreeCheckbox />);
      fireEvent.press(screen.getByTestId('free-checkbox-info'));
      expect(screen.getByText('Gratuidades')).toBeTruthy();
      expect(screen.getByText(/o motivo da recusa/)).toBeTruthy();
      // Hidden elements are included so that a closer kept out of the accessibility tree is found
      // too.
      fireEvent.press(screen.getByTestId(closer, { includeHiddenElements: true }));
      expect(screen.queryByText('Gratuidades')).toBeNull();
      expect(ticked()).toBe(false);
    },
  );
});
