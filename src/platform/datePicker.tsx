import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { logFailure } from '../startup/logFailure';
import { DatePickerFrame, useChoicePerOpening } from './DatePickerFrame';

export interface DatePickerDialogProps {
  /** The dialog shows while this is true. */
  visible: boolean;
  /** The day the dialog opens on; it lies between the earliest and the latest day. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** The chosen date, or none when the dialog hands none back. */
  onConfirm: (date: Date | undefined) => void;
  onCancel: () => void;
  testID?: string;
}

const LOCALE = 'pt_BR';

const logPickerFailure = logFailure('date picker');

/** The system's date dialog on Android, opened each time `visible` turns true. */
function AndroidDatePicker(props: DatePickerDialogProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const { visible } = props;
  useEffect(() => {
    if (!visible) return;
    const { value, minimumDate, maximumDate } = latest.current;
    DateTimePickerAndroid.open({
      mode: 'date',
      value,
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => latest.current.onConfirm(date),
      onDismiss: () => latest.current.onCancel(),
      onError: (error) => {
        logPickerFailure(error);
        latest.current.onCancel();
      },
    });
  }, [visible]);
  return null;
}

/** A calendar in a dialog with its own "Confirmar" and "Cancelar" on iOS. */
function IosDatePicker({
  visible,
  value,
  onConfirm,
  onCancel,
  testID,
  ...limits
}: DatePickerDialogProps) {
  const [chosen, setChosen] = useChoicePerOpening(visible, value, (day: Date) => day);

  return (
    <DatePickerFrame
      visible={visible}
      onCancel={onCancel}
      onConfirm={() => onConfirm(chosen)}
      testID={testID}
    >
      <DateTimePicker
        testID={testID && `${testID}-calendar`}
        mode="date"
        display="inline"
        locale={LOCALE}
        value={chosen}
        {...limits}
        onValueChange={(_event, date) => setChosen(date)}
      />
    </DatePickerFrame>
  );
}

/** The phone's date-picker dialog, in date mode and the Brazilian Portuguese calendar. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <IosDatePicker {...props} />
  );
}
