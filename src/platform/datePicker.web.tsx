import { Button, HStack, Modal, useToken } from '@torvane/ui';
import { useState } from 'react';

import { calendarDayText, onCalendarDay } from '../lib/searchDates';
import type { DatePickerDialogProps } from './datePicker';

/**
 * The browser's own date field in a dialog with "Confirmar" and "Cancelar". A day outside the
 * earliest and the latest one (the field lets a day be typed past its limits) cannot be
 * confirmed; the chosen day keeps the time of day of the day it opened on.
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
  const [dayText, setDayText] = useState(() => calendarDayText(value));
  const [wasVisible, setWasVisible] = useState(false);
  // Each opening starts again from the day it is given.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setDayText(calendarDayText(value));
  }

  const ink = useToken('colors', 'gray.800');
  const line = useToken('colors', 'gray.300');
  const face = useToken('fonts', 'body');

  const earliest = calendarDayText(minimumDate);
  const latest = calendarDayText(maximumDate);
  const chosen = onCalendarDay(dayText, value);
  const allowed = chosen !== null && dayText >= earliest && dayText <= latest;

  return (
    <Modal visible={visible} onClose={onCancel} testID={testID}>
      <input
        type="date"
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
        }}
      />
      <HStack space={3} mt={4}>
        <Button flex={1} w="auto" variant="outline" title="Cancelar" onPress={onCancel} />
        <Button
          flex={1}
          w="auto"
          title="Confirmar"
          isDisabled={!allowed}
          opacity={allowed ? 1 : 0.5}
          onPress={() => onConfirm(chosen ?? undefined)}
        />
      </HStack>
    </Modal>
  );
}
