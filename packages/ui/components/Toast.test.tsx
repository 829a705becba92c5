/*
 * Checks the toast in two stages: first its body drawn directly, for status, variant, message and
 * palette, then showToast, which hands that body to the toast service. In the second stage the
 * tests draw an empty tree in the kit and look for the toast in the placement container where it
 * appears. The service is shared between tests, so open toasts are closed after each one.
 */
import { act, screen, within } from '@testing-library/react-native';

import { resolveColor, toast, type ColorToken, type Theme } from '../primitives';
import type { GlyphName } from './Icon';
import { Toast, showToast, type ToastProps } from './Toast';
import { brandTheme, glyph, otherTheme, renderInKit, styleOf } from './frame/kitTestKit';

// Reports the icon font as loaded at once, so the glyph is there on the first draw.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

/**
 * The test id sits on the outer box and the alert role on the row inside it, which carries the
 * colours.
 */
const alertOf = (testID: string) => within(screen.getByTestId(testID)).getByRole('alert');
const colour = (theme: Theme, token: ColorToken) => resolveColor(theme, token);

afterEach(() => {
  // Runs before the real timers return, and inside act because closing changes what is drawn.
  act(() => toast.closeAll());
  jest.useRealTimers();
});

describe('Toast', () => {
  // A missing and an empty status both fall back to danger. Danger and warning share an icon, so
  // the scheme in the test id and the background tell them apart.
  it.each<[ToastProps['status'], string, GlyphName]>([
    [undefined, 'danger', 'problem'],
    ['', 'danger', 'problem'],
    ['danger', 'danger', 'problem'],
    ['info', 'info', 'info'],
    ['success', 'success', 'check-circle-filled'],
    ['warning', 'warning', 'problem'],
  ])('status %p draws the %s scheme with its icon', (status, scheme, icon) => {
    renderInKit(<Toast status={status} variant="solid" description="Cupom aplicado" />);
    const alert = alertOf(`toast-${scheme}`);
    expect(styleOf(alert).backgroundColor).toBe(colour(brandTheme, `${scheme}.700` as ColorToken));
    expect(within(alert).getByText(glyph(icon))).toBeOnTheScreen();
    expect(within(alert).getByText('Cupom aplicado')).toBeOnTheScreen();
  });

  // With no variant the text is written in darkText, as for subtle and left-accent; solid and
  // outline each have an ink of their own.
  it.each<[ToastProps['variant'], ColorToken]>([
    ['solid', 'lightText'],
    ['outline', 'success.700'],
    ['subtle', 'darkText'],
    ['left-accent', 'darkText'],
    [undefined, 'darkText'],
  ])('the %p variant writes in %s', (variant, ink) => {
    renderInKit(
      <Toast status="success" variant={variant} description="Pix copiado com sucesso!" />,
    );
    expect(styleOf(screen.getByText('Pix copiado com sucesso!')).color).toBe(
      colour(brandTheme, ink),
    );
  });

  it('never shows its title, closable or not', () => {
    renderInKit(<Toast title="Atenção" isClosable description="Poltrona indisponível" />);
    expect(screen.queryByText('Atenção')).toBeNull();
    expect(screen.getByText('Poltrona indisponível')).toBeOnTheScreen();
  });

  // The double cast gets an object past the types, as an error body could at run time. The toast
  // must draw neither its content nor fail, and still show the icon.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['not a text', { message: 'from an error body' } as unknown as string],
  ])('draws an empty alert when the message is %s', (_case, description) => {
    renderInKit(<Toast variant="solid" description={description} />);
    const alert = alertOf('toast-danger');
    expect(within(alert).queryByText(/from an error body/)).toBeNull();
    expect(within(alert).getByText(glyph('problem'))).toBeOnTheScreen();
  });

  it('takes its colours from the palette in force', () => {
    const paint = (theme: Theme) => {
      const view = renderInKit(<Toast variant="solid" description="Erro" />, theme);
      const alert = styleOf(alertOf('toast-danger'));
      const text = styleOf(screen.getByText('Erro'));
      // Unmounting lets paint run again within one test; a second toast left on screen would make
      // the lookups ambiguous.
      view.unmount();
      return [alert.backgroundColor, text.color];
    };
    expect(paint(otherTheme)).toEqual(['#667788', '#99AABB']);
    expect(paint(brandTheme)).not.toEqual(paint(otherTheme));
  });
});

describe('showToast', () => {
  it('shows the body at the placement asked for and hides it after its time', () => {
    // Set before the toast is shown, so that its hiding timer runs on the fake clock.
    jest.useFakeTimers();
    // The tree itself is empty; the kit around it is what draws the service's toasts.
    renderInKit(<></>);
    let id = '';
    act(() => {
      id = showToast({
        placement: 'top',
        status: 'success',
        description: 'Pix copiado com sucesso!',
      });
    });
    const top = screen.getByTestId('kit-toast-placement:top');
    expect(within(top).getByTestId('toast-success')).toBeOnTheScreen();
    expect(toast.isActive(id)).toBe(true);
    // No duration was passed, so this holds the service's own time to 3000 ms at most.
    act(() => jest.advanceTimersByTime(3000));
    expect(toast.isActive(id)).toBe(false);
    expect(screen.queryByText('Pix copiado com sucesso!')).toBeNull();
  });

  it("uses the service's own placement when none is asked for", () => {
    renderInKit(<></>);
    act(() => {
      showToast({ description: 'Esse assento acabou de ser reservado.' });
    });
    const bottom = screen.getByTestId('kit-toast-placement:bottom');
    expect(within(bottom).getByText('Esse assento acabou de ser reservado.')).toBeOnTheScreen();
  });

  it('lets a caller keep one toast per id by asking whether it still shows', () => {
    renderInKit(<></>);
    const warnOnce = () => {
      if (!toast.isActive('price-warning')) {
        showToast({
          id: 'price-warning',
          placement: 'bottom',
          status: 'warning',
          description: 'Preço alterado',
        });
      }
    };
    // Two separate acts let the first toast register before the second call asks isActive, which
    // then skips showing it.
    act(warnOnce);
    act(warnOnce);
    expect(screen.getAllByText('Preço alterado')).toHaveLength(1);
  });
});
