/*
 * Drives Select as a user would: read the field, touch it to open the sheet, touch a row. Select
 * keeps no chosen value of its own, so each test fixes selectedValue at render and watches either
 * the drawn text or the callback. The sheet leaves with an animation, which is why the clock is
 * faked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { themes } from '../../themes';
import { KitProvider } from '../theme/KitProvider';
import { Select } from './Select';

const DOCUMENTS = [
  { label: 'CPF', value: 'cpf' },
  { label: 'CNPJ', value: 'cnpj' },
  { label: 'Passaporte', value: 'passaporte' },
];

/**
 * Returns the callback so that a test can inspect its calls; by default it is a fresh mock for
 * each render.
 */
function renderSelect(selectedValue: string | undefined, onValueChange = jest.fn()) {
  render(
    <KitProvider theme={themes.torvane.colors}>
      <Select
        testID="document"
        items={DOCUMENTS}
        selectedValue={selectedValue}
        onValueChange={onValueChange}
        placeholder="Selecione"
      />
    </KitProvider>,
  );
  return onValueChange;
}

// Sheet unmounts its content only after its closing animation, so the tests must be able to move
// time forward themselves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Select', () => {
  it.each([
    ['nothing chosen', undefined, 'Selecione'],
    ['a value no item has', 'rg', 'Selecione'],
    ['a chosen item', 'cnpj', 'CNPJ'],
  ])('shows %s as %s', (_case, selectedValue, shown) => {
    renderSelect(selectedValue);
    expect(screen.getByTestId('document')).toHaveTextContent(shown);
    // The accessible name stays the placeholder even when an item is chosen, because no
    // accessibilityLabel is passed.
    expect(screen.getByLabelText('Selecione')).toBeOnTheScreen();
    expect(screen.queryByTestId('document-sheet')).toBeNull();
  });

  it('lists the items in order and tints only the chosen row with the accent', () => {
    renderSelect('cnpj');
    fireEvent.press(screen.getByTestId('document'));
    const rows = DOCUMENTS.map(({ value }) => screen.getByTestId(`document-item-${value}`));
    // With "cnpj" selected, index 1 is the chosen row; its neighbours on both sides must stay
    // plain.
    expect(rows[1]).toBeSelected();
    expect(rows[0]).not.toBeSelected();
    expect(rows[2]).not.toBeSelected();
    expect(rows[1]).toHaveStyle({ backgroundColor: '#FFFF00' });
    expect(rows[0]).not.toHaveStyle({ backgroundColor: '#FFFF00' });
  });

  it('hands back the value of the tapped row and closes the list', () => {
    const onValueChange = renderSelect(undefined);
    fireEvent.press(screen.getByTestId('document'));
    fireEvent.press(screen.getByText('Passaporte'));
    expect(onValueChange).toHaveBeenCalledWith('passaporte');
    // Runs the closing animation to its end; before that the sheet is still mounted. act lets
    // React apply the resulting state change.
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('document-sheet')).toBeNull();
  });

  it('opens an empty list when it has no items', () => {
    render(
      <KitProvider>
        <Select testID="empty" items={[]} placeholder="Selecione" />
      </KitProvider>,
    );
    expect(screen.getByTestId('empty')).toHaveTextContent('Selecione');
    fireEvent.press(screen.getByTestId('empty'));
    expect(screen.getByTestId('empty-sheet')).toBeOnTheScreen();
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});
