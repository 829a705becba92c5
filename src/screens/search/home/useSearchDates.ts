import { useState } from 'react';

import { searchDateText } from '@torvane/format';

import { clampDate, lastSearchableDay, tomorrow } from '../../../lib/searchDates';
import type { DatePickerDialogProps } from '../../../platform/datePicker';
import { useSearch } from '../../../stores';

type PickerProps = Omit<DatePickerDialogProps, 'testID'>;

/** What a date picker opens with, worked out when it opens. */
interface Opening {
  which: 'departure' | 'return';
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
}

export interface SearchDates {
  /** The departure field's text: the chosen day, or tomorrow. */
  departureText: string;
  /** The return field's text; empty while no return day is chosen. */
  returnText: string;
  /** True while a return day is chosen, so its field offers to clear it. */
  hasReturn: boolean;
  openDeparture: () => void;
  openReturn: () => void;
  clearReturn: () => void;
  departurePicker: PickerProps;
  returnPicker: PickerProps;
}

/**
 * The two date fields and their pickers. The chosen days live in the search store; each picker
 * remembers the day last confirmed in it, and both start on the day the screen was first drawn.
 * Confirming a departure leaves the return day as it was.
 */
export function useSearchDates(): SearchDates {
  const { departureDate, setDepartureDate, arrivalAt, setArrivalAt } = useSearch();
  const [departurePickerDate, setDeparturePickerDate] = useState(() => new Date());
  const [returnPickerDate, setReturnPickerDate] = useState(() => new Date());
  const [opening, setOpening] = useState<Opening | null>(null);

  const open = (which: Opening['which'], pickerDate: Date, earliest: Date) => {
    const latest = lastSearchableDay(departurePickerDate);
    // A picker given a day outside its own limits misbehaves on the phone.
    const value = clampDate(pickerDate, earliest, latest);
    setOpening({ which, value, minimumDate: earliest, maximumDate: latest });
  };

  const hide = () => setOpening(null);

  const pickerProps = (
    which: Opening['which'],
    confirm: (date: Date | undefined) => void,
  ): PickerProps => {
    const shown = opening?.which === which ? opening : null;
    const fallback = which === 'departure' ? departurePickerDate : returnPickerDate;
    return {
      visible: shown !== null,
      value: shown?.value ?? fallback,
      minimumDate: shown?.minimumDate ?? fallback,
      maximumDate: shown?.maximumDate ?? fallback,
      onConfirm: (date) => {
        hide();
        confirm(date);
      },
      onCancel: hide,
    };
  };

  return {
    departureText: searchDateText(departureDate ?? tomorrow()),
    returnText: arrivalAt ? searchDateText(arrivalAt) : '',
    hasReturn: arrivalAt !== null,
    openDeparture: () => open('departure', departurePickerDate, new Date()),
    openReturn: () => open('return', returnPickerDate, departureDate ?? tomorrow()),
    clearReturn: () => setArrivalAt(null),
    departurePicker: pickerProps('departure', (date) => {
      const chosen = date ?? departurePickerDate;
      setDeparturePickerDate(chosen);
      setDepartureDate(chosen);
    }),
    returnPicker: pickerProps('return', (date) => {
      const chosen = date ?? returnPickerDate;
      setReturnPickerDate(chosen);
      setArrivalAt(chosen);
    }),
  };
}
