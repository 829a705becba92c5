/*
 * Pins down what the drop-down passes to the `Select` primitive and gets back: the look picked by
 * two switches, the placeholder, the accent on the chosen row and the chosen value. Tests render
 * in a named edition, open the list by pressing the field and find rows by ids. Fake timers are in
 * force throughout, so timed work runs only when a test drives it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SelectInput, type SelectInputProps } from './SelectInput';
import { renderInKit } from './form/testKit';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: () => Promise.resolve(true),
  hideAsync: () => Promise.resolve(),
}));

const DOCUMENTS = [
  { label: 'CPF', value: 'cpf' },
  { label: 'CNPJ', value: 'cnpj' },
  { label: 'Passaporte', value: 'passaporte' },
];

const field = () => screen.getByTestId('select');
/**
 * The id is built from the option's value, not its label or position, so the number 3 gives
 * `select-item-3`.
 */
const row = (value: string | number) => screen.getByTestId(`select-item-${value}`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SelectInput', () => {
  // `toHaveStyle` compares only the properties listed, so each row states just what its case is
  // about. The width "120" must arrive as the number 120, and the white-label switch alone must
  // leave the form look's #F7F7F7.
  it.each<[string, Partial<SelectInputProps<string>>, 'torvane' | 'dovrel', object, string]>([
    [
      'form look',
      {},
      'torvane',
      { backgroundColor: '#F7F7F7', borderColor: '#646464', minWidth: 200 },
      '#646464',
    ],
    ['form look, narrower', { minWidth: '120' }, 'torvane', { minWidth: 120 }, '#646464'],
    [
      'sign-in look',
      { isSignIn: true },
      'torvane',
      { backgroundColor: '#3A3A3A', minWidth: 130 },
      '#FFFFFF',
    ],
    [
      'sign-in look, white-label',
      { isSignIn: true, isWhiteLabel: true },
      'dovrel',
      { backgroundColor: '#6264AD' },
      '#FFFFFF',
    ],
    [
      'white-label switch without the sign-in look',
      { isWhiteLabel: true },
      'dovrel',
      { backgroundColor: '#F7F7F7' },
      '#646464',
    ],
  ])('%s', (_case, props, edition, fieldStyle, labelColour) => {
    renderInKit(
      <SelectInput testID="select" label="Documento" options={DOCUMENTS} {...props} />,
      edition,
    );
    expect(field()).toHaveStyle(fieldStyle);
    expect(screen.getByText('Documento')).toHaveStyle({
      color: labelColour,
      fontFamily: 'NunitoSans_700Bold',
    });
  });

  it.each<[string, string | undefined, string, string]>([
    ['nothing chosen', undefined, 'Selecione', '#969696'],
    ['a chosen option', 'cnpj', 'CNPJ', '#646464'],
  ])('shows %s as %p', (_case, selectedValue, shown, colour) => {
    renderInKit(<SelectInput testID="select" options={DOCUMENTS} selectedValue={selectedValue} />);
    expect(within(field()).getByText(shown)).toHaveStyle({ color: colour });
    // The accessibility label is the fixed placeholder text, so it stays "Selecione" even when the
    // field reads CNPJ.
    expect(screen.getByLabelText('Selecione')).toBeOnTheScreen();
  });

  it.each(['torvane', 'belmora'] as const)(
    'lists the options in order and marks the chosen one in the %s accent',
    (edition) => {
      renderInKit(
        <SelectInput testID="select" options={DOCUMENTS} selectedValue="cnpj" />,
        edition,
      );
      fireEvent.press(field());
      const accent = edition === 'torvane' ? '#FFFF00' : '#7DE701';
      expect(screen.getAllByRole('menuitem').map((item) => item.props.testID)).toEqual([
        'select-item-cpf',
        'select-item-cnpj',
        'select-item-passaporte',
      ]);
      expect(row('cnpj')).toHaveStyle({ backgroundColor: accent });
      expect(row('cpf')).not.toHaveStyle({ backgroundColor: accent });
    },
  );

  it('hands back the chosen value, numbers included', () => {
    const onChange = jest.fn();
    // One value is a string, the other a number. The row id turns 3 into text, but the callback
    // must still receive the number, not "3".
    const installments = [
      { label: 'Selecionar parcelas', value: '1' },
      { label: '3x de R$ 9,90  sem juros', value: 3 },
    ];
    renderInKit(
      <SelectInput testID="select" options={installments} onValueChangeSelectd={onChange} />,
    );
    fireEvent.press(field());
    fireEvent.press(row(3));
    expect(onChange).toHaveBeenCalledWith(3);
    // Runs timers left over from closing inside `act`, so that their state updates are rendered
    // before the sheet is looked for.
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('select-sheet')).toBeNull();
  });

  it('without options opens an empty list under "Selecione"', () => {
    renderInKit(<SelectInput testID="select" label="Parcelas" />);
    expect(within(field()).getByText('Selecione')).toBeOnTheScreen();
    fireEvent.press(field());
    expect(screen.getByTestId('select-sheet')).toBeOnTheScreen();
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
  });
});
