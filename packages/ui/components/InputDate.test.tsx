/*
 * Checks the date card as a user of the kit would see it: each test renders InputDate through
 * renderInKit, finds the parts by ids derived from the testID "date", and reads the resulting hex
 * colours, props and handler calls. The card and the field are looked up afresh at each call, so
 * card() and field() must run after the render of the same test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { InputDate, type InputDateProps } from './InputDate';
import { glyphOf, renderInKit } from './form/testKit';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: () => Promise.resolve(true),
  hideAsync: () => Promise.resolve(),
}));

const GRAY_300 = '#AFAFAF';
const GRAY_500 = '#7D7D7D';

const card = () => screen.getByTestId('date-card');
const field = () => screen.getByTestId('date');

describe('InputDate', () => {
  // The glyph depends on isIconAdd alone; isClear just picks which one, so the last row draws
  // none. The label is gray.500 beside a glyph and gray.300 otherwise, while the field's text
  // stays gray.300 in all four rows.
  it.each<[string, Partial<InputDateProps>, { glyph: 'add' | 'clear' | null; label: string }]>([
    ['no glyph', {}, { glyph: null, label: GRAY_300 }],
    ['the add glyph', { isIconAdd: true }, { glyph: 'add', label: GRAY_500 }],
    ['the clear glyph', { isIconAdd: true, isClear: true }, { glyph: 'clear', label: GRAY_500 }],
    ['no glyph without isIconAdd', { isClear: true }, { glyph: null, label: GRAY_300 }],
  ])('%s', (_case, props, expected) => {
    renderInKit(
      <InputDate testID="date" label="Data de Volta:" placeholder="...(opcional)" {...props} />,
    );
    const icon = screen.queryByTestId('date-icon');
    if (expected.glyph) expect(icon).toHaveTextContent(glyphOf(expected.glyph));
    else expect(icon).toBeNull();
    expect(screen.getByText('Data de Volta:')).toHaveStyle({ color: expected.label });
    expect(field()).toHaveProp('placeholderTextColor', GRAY_300);
    expect(field()).toHaveStyle({ color: GRAY_300 });
  });

  it('a touch on the glyph reports the glyph, a touch on the card the card', () => {
    const onPressIn = jest.fn();
    const onPressIcon = jest.fn();
    renderInKit(
      <InputDate testID="date" isIconAdd onPressIn={onPressIn} onPressIcon={onPressIcon} />,
    );
    fireEvent.press(screen.getByTestId('date-icon'));
    expect([onPressIcon.mock.calls.length, onPressIn.mock.calls.length]).toEqual([1, 0]);
    // The counts add up over both touches: the glyph's stays at 1 while the card's goes from 0 to
    // 1.
    fireEvent(card(), 'press');
    expect([onPressIcon.mock.calls.length, onPressIn.mock.calls.length]).toEqual([1, 1]);
  });

  it('shows the value in up to two lines of a field that cannot be edited', () => {
    renderInKit(<InputDate testID="date" value="qua, 5 de novembro" />);
    expect(field()).toHaveDisplayValue('qua, 5 de novembro');
    expect(field()).toHaveProp('editable', false);
    expect(field()).toHaveProp('numberOfLines', 2);
  });

  it.each(['torvane', 'belmora'] as const)('keeps its colours in the %s palette', (edition) => {
    renderInKit(
      <InputDate testID="date" label="Data:" bgWhiteLabel="primary.400" isIconAdd />,
      edition,
    );
    // The same token, primary.400, gives a different hex in each palette, whereas gray.500 below
    // is one value in both.
    expect(card()).toHaveStyle({ backgroundColor: edition === 'torvane' ? '#FCFDC0' : '#BAEF7D' });
    expect(screen.getByText('Data:')).toHaveStyle({ color: GRAY_500 });
  });

  it('a caller’s colour replaces the gray of the text and the label', () => {
    renderInKit(<InputDate testID="date" label="Data:" placeholderTextColor="gray.800" />);
    expect(field()).toHaveStyle({ color: '#2D2D2D' });
    expect(screen.getByText('Data:')).toHaveStyle({ color: '#2D2D2D' });
  });
});
