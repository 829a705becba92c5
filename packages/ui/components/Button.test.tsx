/*
 * Renders the button inside the kit's provider and checks the styles, accessibility state and
 * presses that come out. Colours are compared as final hex values, so a change in the palette, in
 * the button's defaults or in the way a caller's props override them shows up here. Lookups go
 * through small helper functions that query the screen after each render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button, type ButtonProps } from './Button';
import { Icon } from './Icon';
import { glyphOf, renderInKit } from './form/testKit';

// Reports the fonts as loaded with no error, so rendering does not wait for them. Jest lifts these
// mocks above the imports, so their factories must not use variables of the test module.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: () => Promise.resolve(true),
  hideAsync: () => Promise.resolve(),
}));

/**
 * The accent of each edition. Tests that pass no edition expect the torvane one.
 */
const ACCENT = { torvane: '#FFFF00', belmora: '#7DE701' };
const GRAY_800 = '#2D2D2D';

type PressedStyle = (state: { pressed: boolean }) => StyleProp<ViewStyle>;

/**
 * A function, not a stored node, because the screen holds nothing until a test has rendered.
 */
const button = () => screen.getByTestId('button');
const label = (title: string) => screen.getByText(title);

describe('Button colours', () => {
  // The title is matched exactly, so one trailing blank brings back the accent look. The last row
  // shows that background and label colour are decided apart: a caller's bg replaces the dark
  // background, while the label stays white because of the title.
  it.each<[string, Partial<ButtonProps> & { title: string }, { bg: string; label: string }]>([
    ['the search title', { title: 'Buscar passagens' }, { bg: '#3A3A3A', label: '#FFFFFF' }],
    [
      'the search title with a trailing blank',
      { title: 'Buscar passagens ' },
      { bg: ACCENT.torvane, label: GRAY_800 },
    ],
    ['any other title', { title: 'Entrar' }, { bg: ACCENT.torvane, label: GRAY_800 }],
    [
      'a caller’s background',
      { title: 'Voltar', bg: 'gray.300' },
      { bg: '#AFAFAF', label: GRAY_800 },
    ],
    [
      'a caller’s background on the search title',
      { title: 'Buscar passagens', bg: 'gray.300' },
      { bg: '#AFAFAF', label: '#FFFFFF' },
    ],
  ])('%s', (_case, props, colours) => {
    renderInKit(<Button testID="button" {...props} />);
    expect(button()).toHaveStyle({ backgroundColor: colours.bg, borderWidth: 0, width: '100%' });
    expect(label(props.title)).toHaveStyle({
      color: colours.label,
      fontFamily: 'NunitoSans_700Bold',
      fontSize: 14,
    });
  });

  it.each(['torvane', 'belmora'] as const)('the accent follows the %s palette', (edition) => {
    renderInKit(<Button testID="button" title="Pagar" />, edition);
    expect(button()).toHaveStyle({ backgroundColor: ACCENT[edition] });
    expect(label('Pagar')).toHaveStyle({ color: GRAY_800 });
  });

  it('an outline button is transparent with a thin green border', () => {
    // The outline variant ignores the background chosen by title. The border colour is set for
    // solid buttons too, but their border width is 0.
    renderInKit(<Button testID="button" title="Pagar" variant="outline" />);
    expect(button()).toHaveStyle({
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: '#22C55E',
    });
  });

  it('a caller’s label style replaces face, size and colour together', () => {
    // Only a colour is passed, yet the face falls back to regular: labelStyle is used in place of
    // the default label settings, not merged with them.
    renderInKit(<Button testID="button" title="Editar" labelStyle={{ color: 'gray.600' }} />);
    expect(label('Editar')).toHaveStyle({ color: '#646464', fontFamily: 'NunitoSans_400Regular' });
  });

  it('a caller’s width, opacity and leading icon', () => {
    renderInKit(
      <Button
        testID="button"
        title="Editar"
        w={151}
        opacity={0.5}
        leftIcon={<Icon name="edit" testID="button-icon" />}
      />,
    );
    expect(button()).toHaveStyle({ width: 151, opacity: 0.5 });
    // The icon is drawn as a character of an icon font, so it can be checked as text.
    expect(screen.getByTestId('button-icon')).toHaveTextContent(glyphOf('edit'));
  });
});

describe('Button presses', () => {
  // Loading, isDisabled and disabled are joined into one inert flag, so any of them blocks the
  // press.
  it.each<[string, Partial<ButtonProps>, number]>([
    ['a ready button', {}, 1],
    ['a busy button', { isLoading: true }, 0],
    ['a disabled button', { disabled: true }, 0],
    ['a button disabled the kit’s way', { isDisabled: true }, 0],
    ['a busy and disabled button', { isLoading: true, disabled: true }, 0],
  ])('%s', (_case, props, presses) => {
    const onPress = jest.fn();
    renderInKit(<Button testID="button" title="Comprar" onPress={onPress} {...props} />);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(presses);
    if (presses === 0) expect(button()).toBeDisabled();
    else expect(button()).toBeEnabled();
    // Busy follows isLoading alone; a button that is merely disabled must not be announced as
    // busy.
    if (props.isLoading) expect(button()).toBeBusy();
    else expect(button()).not.toBeBusy();
  });

  it('shows a spinner instead of the label while busy, and the label again after', () => {
    const onPress = jest.fn();
    const { rerender } = renderInKit(
      <Button testID="button" title="Comprar" isLoading onPress={onPress} />,
    );
    expect(screen.queryByText('Comprar')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(GRAY_800);

    // Updates the mounted button, so this covers the change from busy to ready, not a fresh
    // render.
    rerender(<Button testID="button" title="Comprar" isLoading={false} onPress={onPress} />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<ButtonProps>, string]>([
    ['its own', {}, '#7D7D7D'],
    ['the caller’s', { pressedBg: 'gray.200' }, '#CCCCCC'],
  ])('takes %s background while pressed', (_case, props, pressed) => {
    // The default pressed background comes before the caller's props in the button, which is why
    // pressedBg can replace it.
    renderInKit(<Button testID="button" title="Pagar" {...props} />);
    // The pressable under the button draws its look from a function of the pressed state.
    const [pressable] = screen.UNSAFE_root.findAll(
      (node: { props: Record<string, unknown> }) => typeof node.props.style === 'function',
    );
    // A simulated press ends at once and leaves no pressed state to inspect, so the style function
    // is called directly with both states. Flattening merges its nested style lists into one
    // object.
    const styleWhile = pressable.props.style as PressedStyle;
    expect(StyleSheet.flatten(styleWhile({ pressed: true }))).toMatchObject({
      backgroundColor: pressed,
    });
    expect(StyleSheet.flatten(styleWhile({ pressed: false }))).toMatchObject({
      backgroundColor: ACCENT.torvane,
    });
  });
});
