import { Text, useToken } from '@torvane/ui';

import { calendarDayText, onCalendarDay, searchDateText } from '@torvane/format';
import type { DatePickerDialogProps } from './datePicker';
import { DatePickerFrame, useChoicePerOpening } from './DatePickerFrame';

/**
 * The browser's own date field in a dialog with "Confirmar" and "Cancelar". A day outside the
 * earliest and the latest one (the field lets a day be typed past its limits) cannot be
 * confirmed; the chosen day keeps the time of day of the day it opened on. The field writes the
 * day the browser's own way, so the day is also written out in Brazilian Portuguese above it.
 */
export function DatePickerDialog({
  visible,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: DatePickerDialogProps) {
  const [dayText, setDayText] = useChoicePerOpening(visible, value, calendarDayText);

  const ink = useToken('colors', 'gray.800');
  const line = useToken('colors', 'gray.300');
  const face = useToken('fonts', 'body');

  const earliest = calendarDayText(minimumDate);
  const latest = calendarDayText(maximumDate);
  const chosen = onCalendarDay(dayText, value);
  const allowed = chosen !== null && dayText >= earliest && dayText <= latest;

  return (
    <DatePickerFrame
      visible={visible}
      onCancel={onCancel}
      onConfirm={() => onConfirm(chosen ?? undefined)}
      allowed={allowed}
      testID={testID}
    >
      <Text testID={testID && `${testID}-day`} color="gray.800" fontFamily="heading" mb={3}>
        {chosen ? searchDateText(chosen) : ' '}
      </Text>
      <input
        type="date"
        lang="pt-BR"
        data-testid={testID && `${testID}-field`}
        aria-label="Data"
        value={dayText}
        min={earliest}
        max={latest}
        onChange={(event) => setDayText(event.currentTarget.value)}
        style={{
          color: ink,
          fontFamily: face,
          fontSize: 16,
          padding: 10,
          borderRadius: 6,
          border: `1px solid ${line}`,
          // The browser's own focus ring and calendar marks take the brand's dark ink.
          outlineColor: ink,
          accentColor: ink,
        }}
      />
    </DatePickerFrame>
  );
}
