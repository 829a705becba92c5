/*
 * Drives the browser's date dialog through its rendered field and its two buttons. A case renders
 * a fresh dialog, may type a day by firing the field's change event, then reads the field's props,
 * the state of the confirm button or the two callbacks. The limits fall on chosen calendar days
 * with times of their own, so the cases also show that days are compared, not instants.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KitProvider } from '@torvane/ui';

import { DatePickerDialog } from './datePicker.web';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));

/**
 * Months count from zero, so this is 12 March 2025 at 15:30, local time.
 */
const opensOn = new Date(2025, 2, 12, 15, 30);

function renderPicker() {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DatePickerDialog
      visible
      value={opensOn}
      minimumDate={new Date(2025, 2, 10, 16, 0)}
      maximumDate={new Date(2025, 10, 15, 15, 30)}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID="picker"
    />,
    { wrapper: KitProvider },
  );
  return { onConfirm, onCancel };
}

const field = () => screen.UNSAFE_getByProps({ 'data-testid': 'picker-field' });
/**
 * The dialog reads `event.currentTarget.value`, so the made-up event has to carry the text there.
 */
const typeDay = (text: string) => fireEvent(field(), 'change', { currentTarget: { value: text } });
const confirm = () => screen.getByLabelText('Confirmar');

describe("the browser's date dialog", () => {
  it('offers the calendar days between its limits, opening on the given day', () => {
    renderPicker();
    expect(field().props).toMatchObject({
      type: 'date',
      value: '2025-03-12',
      min: '2025-03-10',
      max: '2025-11-15',
    });
  });

  // The earliest limit is 10 March at 16:00, yet 10 March at 15:30 is expected: the time comes
  // from the opening value, and the result may precede `minimumDate` within its day.
  it.each([
    ['the earliest day', '2025-03-10', new Date(2025, 2, 10, 15, 30)],
    ['the latest day', '2025-11-15', new Date(2025, 10, 15, 15, 30)],
  ])('hands %s at the time of day it opened on', (_case, text, expected) => {
    const { onConfirm } = renderPicker();
    typeDay(text);
    fireEvent.press(confirm());
    expect(onConfirm).toHaveBeenCalledWith(expected);
  });

  // One day too early, one too late, and a cleared field, whose empty text sorts before the
  // earliest day.
  it.each(['2025-03-09', '2025-11-16', ''])('cannot confirm "%s"', (text) => {
    const { onConfirm } = renderPicker();
    typeDay(text);
    expect(confirm()).toBeDisabled();
    fireEvent.press(confirm());
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('closes on "Cancelar" without a day', () => {
    const { onConfirm, onCancel } = renderPicker();
    fireEvent.press(screen.getByLabelText('Cancelar'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
