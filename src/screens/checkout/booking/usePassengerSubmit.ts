import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { serverMessage } from '../../../api';
import type { Cep } from '../../../api/types';
import { nativeAlert } from '../../../platform/nativeAlert';
import { logFailure } from '../../../startup/logFailure';
import { showStoreToast } from '../../../stores/showToast';
import { useAuth, useReservation, useSeat } from '../../../stores';
import { CEP_INVALID, CEP_REQUIRED, PASSENGERS_REFUSED } from '../texts';
import {
  addressMissing,
  addressUpdate,
  passengersRequests,
  validate,
  type FieldErrors,
  type PassengerEntries,
} from './passengers';

/** How long the passengers have to reach the cart before the payment summary opens. */
export const PAYMENT_DELAY_MS = 2000;

const logAddressUpdate = logFailure('address update');
const logPassengers = logFailure('passengers');

export interface PassengerForm {
  entries: PassengerEntries;
  errors: FieldErrors;
  /** Stores a typed text at once under the passenger's key and field. */
  type: (key: string, field: 'name' | 'documentNumber', text: string) => void;
  cepError: string | undefined;
  busy: boolean;
  submit: () => void;
}

/**
 * The passengers as typed and their submit: the checks, one request per reservation, the address
 * from the postal code when the customer has none, then the payment summary after a short wait.
 * One submit runs at a time; leaving the screen, or a refused request, stops the wait, and what
 * was typed stays.
 */
export function usePassengerSubmit(
  cep: string,
  /** The lookup of the current postal-code text, or the lookup itself while it runs. */
  lookup: () => Promise<Cep>,
  openPayment: () => void,
): PassengerForm {
  const { user, customerUpdate } = useAuth();
  const { AddPassengersOnSeats } = useReservation();
  const { selectedSeats } = useSeat();
  const [entries, setEntries] = useState<PassengerEntries>({});
  const [errors, setErrors] = useState<FieldErrors>({});
  // The postal-code text whose lookup failed at the last submit; its message goes once it changes.
  const [refusedCep, setRefusedCep] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const underWay = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    underWay.current = false;
    setBusy(false);
  }, []);

  // Leaving the screen (forward or back) drops a wait still running.
  useFocusEffect(useCallback(() => stop, [stop]));
  useEffect(() => stop, [stop]);

  const type = useCallback((key: string, field: 'name' | 'documentNumber', text: string) => {
    setEntries((current) => ({ ...current, [key]: { ...current[key], [field]: text } }));
  }, []);

  const refused = useCallback(
    (error: unknown) => {
      logPassengers(error);
      showStoreToast(serverMessage(error) || PASSENGERS_REFUSED);
      stop();
    },
    [stop],
  );

  const submit = useCallback(async () => {
    if (underWay.current) return;
    const completeAddress = addressMissing(user);
    if (completeAddress && cep === '') {
      nativeAlert.alert(CEP_REQUIRED);
      return;
    }
    underWay.current = true;
    setBusy(true);
    const found = completeAddress ? await lookup() : null;
    if (found?.status.erro) {
      setRefusedCep(cep);
      stop();
      return;
    }
    const checked = validate(selectedSeats, entries);
    setEntries(checked.entries);
    setErrors(checked.errors);
    if (!checked.valid) {
      stop();
      return;
    }
    for (const { reservationId, body } of passengersRequests(selectedSeats, checked.entries)) {
      AddPassengersOnSeats(reservationId, body).catch(refused);
    }
    if (found) customerUpdate(addressUpdate(found)).catch(logAddressUpdate);
    timer.current = setTimeout(() => {
      timer.current = null;
      openPayment();
      underWay.current = false;
      setBusy(false);
    }, PAYMENT_DELAY_MS);
  }, [
    user,
    cep,
    lookup,
    selectedSeats,
    entries,
    AddPassengersOnSeats,
    refused,
    customerUpdate,
    openPayment,
    stop,
  ]);

  return {
    entries,
    errors,
    type,
    cepError: refusedCep !== null && refusedCep === cep ? CEP_INVALID : undefined,
    busy,
    submit: () => void submit(),
  };
}
