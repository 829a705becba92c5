/*
 * Exercises the date dialog on both platforms through the same props. On iOS the tests turn days
 * on the rendered calendar and press the dialog's buttons; on Android nothing is rendered, so they
 * spy on the call that opens the system's dialog and invoke the handlers it was given.
 * `renderPicker` returns the callbacks and a `show` that rerenders with another visibility, as a
 * parent screen would.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KitProvider } from '@torvane/ui';
import { Platform } from 'react-native';

import { DatePickerDialog, type DatePickerDialogProps } from './datePicker';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));

/**
 * Months count from 0: the dialog opens on 12 March 2025, between 10 March and 15 November.
 */
const opensOn = new Date(2025, 2, 12, 15, 0);
const earliest = new Date(2025, 2, 10, 15, 0);
const latest = new Date(2025, 10, 15, 15, 0);

function renderPicker(visible: boolean) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  // Each call builds a new props object around the same dates and callbacks, so rerendering with
  // the same visibility changes nothing but the object's identity.
  const props = (shown: boolean): DatePickerDialogProps => ({
    visible: shown,
    value: opensOn,
    minimumDate: earliest,
    maximumDate: latest,
    onConfirm,
    onCancel,
    testID: 'picker',
  });
  const view = render(<DatePickerDialog {...props(visible)} />, { wrapper: KitProvider });
  const show = (shown: boolean) => view.rerender(<DatePickerDialog {...props(shown)} />);
  return { onConfirm, onCancel, show };
}

afterEach(() => jest.restoreAllMocks());

describe('on iOS', () => {
  const calendar = () => screen.getByTestId('picker-calendar');
  // The native calendar reports each day turned to as a change.
  const pick = (date: Date) =>
    fireEvent(calendar(), 'change', { nativeEvent: { timestamp: date.getTime() } });

  it('shows a Brazilian calendar in date mode between its limits', () => {
    renderPicker(true);
    expect(calendar()).toHaveProp('locale', 'pt_BR');
    expect(calendar()).toHaveProp('mode', 'date');
    // The native view takes its dates as milliseconds, hence `getTime()` on the expected side.
    expect(calendar()).toHaveProp('minimumDate', earliest.getTime());
    expect(calendar()).toHaveProp('maximumDate', latest.getTime());
    expect(calendar()).toHaveProp('date', opensOn.getTime());
  });

  it('hands the day chosen on "Confirmar" and nothing on "Cancelar"', () => {
    const { onConfirm, onCancel } = renderPicker(true);
    const chosen = new Date(2025, 3, 2, 15, 0);
    // Turning to a day only changes the dialog's own choice; `onConfirm` hears of it when
    // "Confirmar" is pressed.
    pick(chosen);
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onConfirm).toHaveBeenCalledWith(chosen);

    // The dialog is still there after confirming, because only the `visible` prop closes it and
    // the test has left that true.
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('opens again on the day it is given, not on the day last turned to', () => {
    const { onConfirm, show } = renderPicker(true);
    pick(new Date(2025, 3, 2, 15, 0));
    // The choice starts afresh when `visible` goes from false to true. Without that, confirming
    // would hand over 2 April, the day turned to before closing, instead of 12 March.
    show(false);
    show(true);
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onConfirm).toHaveBeenCalledWith(opensOn);
  });
});

describe('on Android', () => {
  // `DatePickerDialog` reads `Platform.OS` at each render, so replacing it before rendering is
  // enough; `restoreAllMocks` puts it back after each test.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it("opens the system's dialog once each time it is shown", () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
    const { show } = renderPicker(false);
    expect(open).not.toHaveBeenCalled();

    show(true);
    // The second call rerenders without a change of `visible`, the only value the opening effect
    // depends on, so no second dialog opens.
    show(true);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toMatchObject({
      mode: 'date',
      value: opensOn,
      minimumDate: earliest,
      maximumDate: latest,
    });

    show(false);
    show(true);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('passes on the chosen day, a dismissal and a failure', () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { onConfirm, onCancel } = renderPicker(true);
    // The options given to `open` carry the handlers; calling them stands for what the system's
    // dialog would report.
    const [options] = open.mock.calls[0];
    const chosen = new Date(2025, 3, 2, 15, 0);

    options.onValueChange?.({ nativeEvent: { timestamp: chosen.getTime(), utcOffset: 0 } }, chosen);
    expect(onConfirm).toHaveBeenCalledWith(chosen);
    options.onDismiss?.();
    options.onError?.(new Error('no activity'));
    // A dismissal and a failure each end in `onCancel`, which makes two calls; the failure is
    // logged as well.
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(console.log).toHaveBeenCalledWith('error: date picker:', 'no activity');
  });
});
