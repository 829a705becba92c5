/*
 * Draws the field inside the kit's theme and checks what reaches the screen: colours, error line,
 * password hiding, masks and the help note. Many cases are table rows pairing a set of props with
 * the expected result, drawn through `renderInKit` and read back by test ID, where "field" names
 * the text itself and suffixes such as "-frame" and "-eye" name the parts around it. The text
 * belongs to the caller, so cases that type need a stateful wrapper, or a fixed `value` when only
 * the reported text matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Input, type InputProps, type MaskKind, type MaskOptions } from './Input';
import { glyphOf, renderInKit } from './form/testKit';

// Says "loaded, no error" on the first render, so nothing that waits for `useFonts` holds the tree
// back.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
// Both calls still return promises, as the real module's do, so code that awaits or chains them
// keeps working.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: () => Promise.resolve(true),
  hideAsync: () => Promise.resolve(),
}));

/**
 * Expected colours are written out instead of read from the theme, so a changed palette value
 * fails here.
 */
const TORVANE = { 'gray.700': '#3A3A3A', 'gray.100': '#F7F7F7', 'gray.600': '#646464' };
const RED = '#D11313';

/**
 * Functions, not constants: each call queries the tree as it stands, so a check after a keystroke
 * or a redraw sees the current node.
 */
const field = () => screen.getByTestId('field');
const frame = () => screen.getByTestId('field-frame');

/** A caller that keeps the typed text, as the screens do. */
function Controlled(props: InputProps) {
  const [value, setValue] = useState('');
  // The order matters: a caller may replace the test ID, but this state wins over a `value` or
  // `onChangeText` in `props`.
  return <Input testID="field" {...props} value={value} onChangeText={setValue} />;
}

describe('Input looks', () => {
  it.each<[string, InputProps, Record<string, string>]>([
    [
      'sign-in',
      {},
      { bg: TORVANE['gray.700'], text: '#CCCCCC', label: '#FFFFFF', border: 'transparent' },
    ],
    [
      'form',
      { isLogin: false },
      {
        bg: TORVANE['gray.100'],
        text: TORVANE['gray.600'],
        label: TORVANE['gray.600'],
        border: TORVANE['gray.600'],
      },
    ],
    [
      'form with its own label colour',
      { isLogin: false, colorLabel: 'red.500' },
      { bg: TORVANE['gray.100'], text: TORVANE['gray.600'], label: RED, border: '#646464' },
    ],
  ])('%s look', (_case, props, colours) => {
    renderInKit(<Input testID="field" label="Nome" {...props} />);
    // Background and border sit on the frame, while the text colour sits on the field, so the two
    // nodes are checked apart.
    expect(frame()).toHaveStyle({ backgroundColor: colours.bg, borderColor: colours.border });
    expect(field()).toHaveStyle({ color: colours.text });
    expect(screen.getByText('Nome')).toHaveStyle({
      color: colours.label,
      fontFamily: 'NunitoSans_700Bold',
    });
  });

  // The result follows from the order of the spreads in `Input`: a plain field applies the look
  // after the caller's style, a masked one before it. So "white" is lost in the first and last
  // rows and gives #FFFFFF in the middle one.
  it.each<[string, InputProps, string]>([
    ['a plain form field keeps its own background', { isLogin: false, bg: 'white' }, '#F7F7F7'],
    [
      'a masked form field takes the caller’s background',
      { isLogin: false, typeInput: 'maskEdit', mask: 'zip-code', bg: 'white' },
      '#FFFFFF',
    ],
    ['a plain sign-in field keeps its own background', { bg: 'white' }, '#3A3A3A'],
  ])('%s', (_case, props, background) => {
    renderInKit(<Input testID="field" {...props} />);
    expect(frame()).toHaveStyle({ backgroundColor: background });
  });

  // The edition alone does not change the sign-in background: "dovrel" without a flag keeps
  // #3A3A3A. Either flag is enough to switch to the secondary colour, since `Input` joins them
  // with "or".
  it.each<[string, 'torvane' | 'dovrel', InputProps, string]>([
    ['the brand', 'torvane', {}, '#3A3A3A'],
    ['an operator', 'dovrel', {}, '#3A3A3A'],
    ['an operator, white-label', 'dovrel', { isWhiteLabel: true }, '#6264AD'],
    ['an operator, brand switch', 'dovrel', { isTorvane: true }, '#6264AD'],
  ])('sign-in field of %s', (_case, edition, props, background) => {
    renderInKit(<Input testID="field" {...props} />, edition);
    expect(frame()).toHaveStyle({ backgroundColor: background });
  });
});

describe('Input validity', () => {
  // A null `message` means that no text is looked up; such rows check the border and the glyph
  // only.
  it.each<[string, InputProps, { border: string; message: string | null; glyph: boolean }]>([
    [
      'an empty message',
      { errorMessage: '' },
      { border: 'transparent', message: null, glyph: false },
    ],
    [
      'a message, sign-in look',
      { errorMessage: 'Informe a sua senha.' },
      { border: RED, message: 'Informe a sua senha.', glyph: true },
    ],
    [
      'a message, form look',
      { isLogin: false, errorMessage: 'Informe o seu CEP.' },
      { border: RED, message: 'Informe o seu CEP.', glyph: false },
    ],
    [
      'invalid without a message',
      { isInvalid: true },
      { border: RED, message: null, glyph: false },
    ],
  ])('%s', (_case, props, expected) => {
    renderInKit(<Input testID="field" {...props} />);
    expect(frame()).toHaveStyle({ borderColor: expected.border });
    // The icon has no test ID, so it is found by the character it draws.
    const info = screen.queryByText(glyphOf('info'));
    // `Input` hands over the icon in the sign-in look even when nothing is wrong. The rows without
    // a message therefore check that it stays undrawn until there is a message to go with it.
    if (expected.glyph) expect(info).toHaveStyle({ color: RED });
    else expect(info).toBeNull();
    if (expected.message !== null) {
      expect(screen.getByText(expected.message)).toHaveStyle({ color: RED });
    }
  });

  it.each([
    ['sign-in', true],
    ['form', false],
  ])('%s look: a message shows only while there is one', (_case, isLogin) => {
    const { rerender } = renderInKit(
      <Input testID="field" isLogin={isLogin} errorMessage="Informe o seu CEP." />,
    );
    expect(screen.getByText('Informe o seu CEP.')).toBeOnTheScreen();
    // Updates the mounted field instead of drawing a new one, so the message and the red border
    // must both go away when the caller clears its error.
    rerender(<Input testID="field" isLogin={isLogin} errorMessage="" />);
    expect(screen.queryByText('Informe o seu CEP.')).toBeNull();
    expect(frame()).not.toHaveStyle({ borderColor: RED });
  });
});

describe('Input password', () => {
  // Holds the hidden state as a caller must: `Input` only reports the press, and without this flip
  // the eye would change nothing.
  function PasswordCaller({ isLogin }: { isLogin: boolean }) {
    const [hidden, setHidden] = useState(true);
    return (
      <Controlled
        password
        isLogin={isLogin}
        activePassword={hidden}
        handleActivePassword={() => setHidden((now) => !now)}
      />
    );
  }

  it.each([true, false])('hides the text until the eye is pressed (sign-in look %s)', (isLogin) => {
    renderInKit(<PasswordCaller isLogin={isLogin} />);
    fireEvent.changeText(field(), 's3nh@');
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(field()).toHaveProp('autoCorrect', false);
    // The glyph shows the present state: "visibility" while the text is hidden, "visibility-off"
    // once it can be read.
    expect(screen.getByTestId('field-eye')).toHaveTextContent(glyphOf('visibility'));

    fireEvent.press(screen.getByTestId('field-eye'));
    expect(field()).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('field-eye')).toHaveTextContent(glyphOf('visibility-off'));
    // Switching the hiding off must not lose what was typed.
    expect(field()).toHaveDisplayValue('s3nh@');
  });

  it('a caller cannot turn the hiding off behind the widget', () => {
    // `secureTextEntry` is set last in `Input`, from `password && activePassword`. With
    // `activePassword` left at its default that is true, whatever the caller passes.
    renderInKit(<Input testID="field" password secureTextEntry={false} />);
    expect(field()).toHaveProp('secureTextEntry', true);
  });

  it('a plain field has no secure entry and no eye', () => {
    // The same expression gives false without `password`, so the caller's bare `secureTextEntry`
    // is overridden here too.
    renderInKit(<Input testID="field" secureTextEntry />);
    expect(field()).toHaveProp('secureTextEntry', false);
    expect(screen.queryByTestId('field-eye')).toBeNull();
  });
});

describe('Input masked', () => {
  // The phone placeholder is a default spread before the caller's props: the first row leaves it
  // in place, the second replaces it with "MM/AA".
  it.each<[string, InputProps, string]>([
    ['no placeholder of its own', { typeInput: 'mask', mask: 'cel-phone' }, '(00) 00000-0000'],
    [
      'the card form’s placeholder',
      { isLogin: false, typeInput: 'maskEdit', mask: 'datetime', placeholder: 'MM/AA' },
      'MM/AA',
    ],
  ])('shows %s', (_case, props, placeholder) => {
    renderInKit(<Input testID="field" {...props} />);
    expect(field()).toHaveProp('placeholder', placeholder);
    expect(field()).toHaveProp('keyboardType', 'numeric');
  });

  it('lets the caller choose the keyboard', () => {
    renderInKit(<Input testID="field" typeInput="mask" mask="cpf" keyboardType="number-pad" />);
    expect(field()).toHaveProp('keyboardType', 'number-pad');
  });

  // The two "datetime" rows differ only in their options, which `%j` prints in the test name. In
  // the "999" row the mask has three places, so the fourth digit is dropped and "1234" ends as
  // "123".
  it.each<[MaskKind, MaskOptions | undefined, string, string]>([
    ['cel-phone', undefined, '11987654321', '(11) 98765-4321'],
    ['cpf', undefined, '12345678901', '123.456.789-01'],
    ['cnpj', undefined, '12345678000195', '12.345.678/0001-95'],
    ['datetime', { format: 'DD/MM/YYYY' }, '01022000', '01/02/2000'],
    ['datetime', { format: 'MM/YY' }, '1229', '12/29'],
    ['zip-code', undefined, '80010000', '80010-000'],
    ['credit-card', undefined, '4111111111111111', '4111 1111 1111 1111'],
    ['custom', { mask: '999' }, '1234', '123'],
  ])('%s %j typed key by key at full speed', (mask, optionsMask, typed, shown) => {
    const onChange = jest.fn();
    function Typed() {
      const [value, setValue] = useState('');
      return (
        <Input
          testID="field"
          isLogin={false}
          typeInput="maskEdit"
          mask={mask}
          optionsMask={optionsMask}
          value={value}
          onChangeText={(text) => {
            // Records the reported text before storing it, which is why `Controlled` is not used
            // here.
            onChange(text);
            setValue(text);
          }}
        />
      );
    }
    renderInKit(<Typed />);
    // Each keystroke appends to what the field shows now, with no pause between them.
    for (const key of typed) fireEvent.changeText(field(), `${field().props.value}${key}`);
    expect(field()).toHaveDisplayValue(shown);
    expect(onChange).toHaveBeenLastCalledWith(shown);
  });

  it('hands on the masked text even when the caller has not redrawn between keystrokes', () => {
    const onChangeText = jest.fn();
    renderInKit(
      <Input testID="field" typeInput="mask" mask="cpf" value="" onChangeText={onChangeText} />,
    );
    // `value` stays empty throughout, so each result has to come from the text of the event alone.
    // The last step jumps from four digits to eleven, as a paste would.
    for (const prefix of ['1', '12', '123', '1234', '12345678901']) {
      fireEvent.changeText(field(), prefix);
    }
    // The separator comes with the digit after it: "123" stays bare and "1234" becomes "123.4".
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual([
      '1',
      '12',
      '123',
      '123.4',
      '123.456.789-01',
    ]);
  });

  // The look and the kind of field are independent: either masked `typeInput` works with either
  // value of `isLogin`.
  it.each<[string, InputProps]>([
    ['"mask" in the form look', { isLogin: false, typeInput: 'mask', mask: 'zip-code' }],
    ['"maskEdit" in the sign-in look', { typeInput: 'maskEdit', mask: 'zip-code' }],
  ])('%s still draws a masked field', (_case, props) => {
    renderInKit(<Controlled {...props} />);
    fireEvent.changeText(field(), '80010000');
    expect(field()).toHaveDisplayValue('80010-000');
  });

  it('a plain field takes the text as typed', () => {
    // `mask` alone does nothing: `typeInput` defaults to "text", so all eleven digits stay without
    // separators.
    renderInKit(<Controlled mask="cpf" />);
    fireEvent.changeText(field(), '12345678901');
    expect(field()).toHaveDisplayValue('12345678901');
  });
});

describe('Input help', () => {
  it('opens the note on the documents from the glyph beside the label', () => {
    renderInKit(<Input testID="field" label="Documento" information />);
    // Checked before the press, so the note found afterwards must have been opened by it.
    expect(screen.queryByText('CPF, CNPJ e Passaporte')).toBeNull();
    fireEvent.press(screen.getByTestId('field-help'));
    expect(screen.getByText('CPF, CNPJ e Passaporte')).toBeOnTheScreen();
  });

  it('shows no help glyph in the form look', () => {
    // `information` counts only together with `isLogin`, so the glyph is left out here despite the
    // flag.
    renderInKit(<Input testID="field" label="Documento" information isLogin={false} />);
    expect(screen.queryByTestId('field-help')).toBeNull();
  });
});

// `Input` takes `isSelect` out of the props it passes on; left in, it would travel down with the
// rest to the text field.
it('keeps `isSelect` away from the text field', () => {
  renderInKit(<Input testID="field" isSelect />);
  expect(field()).not.toHaveProp('isSelect');
  expect(field()).toHaveStyle({ fontFamily: 'NunitoSans_400Regular' });
});
