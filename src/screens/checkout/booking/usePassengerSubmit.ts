import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { serverMessage } from '../../../api';
import type { CepLookup } from '../../../postal-code';
import { nativeAlert } from '../../../platform/nativeAlert';
import { logFailure } from '../../../startup/logFailure';
import { showStoreToast } from '../../../stores/showToast';
import { useAuth, useReservation, useSeat } from '../../../stores';
import { CEP_REQUIRED, PASSENGERS_REFUSED } from '../texts';
import {
  addressMissing,
  addressUpdate,
  cepMessage,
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
 * from the postal code when the customer has none, then the payment summary once every
 * reservation holds its passengers and a short wait has passed. One submit runs at a time;
 * leaving the screen, or a request that fails, stops it, and what was typed stays for the next.
 */
export function usePassengerSubmit(
  cep: string,
  /** The lookup of the current postal-code text. */
  postal: CepLookup,
  openPayment: () => void,
): PassengerForm {
  const { user, customerUpdate } = useAuth();
  const { AddPassengersOnSeats } = useReservation();
  const { selectedSeats } = useSeat();
  const [entries, setEntries] = useState<PassengerEntries>({});
  const [errors, setErrors] = useState<FieldErrors>({});
  // The postal-code text whose lookup failed at the last submit, and what to say about it; the
  // message goes once the text changes.
  const [refusedCep, setRefusedCep] = useState<{ cep: string; message: string } | null>(null);
  const [busy, setBusy] = useState(false);
  const underWay = useRef(false);
  // Each submit's own number: a submit that was stopped meanwhile does nothing more.
  const submitted = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    submitted.current += 1;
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
    const mine = submitted.current;
    const found = completeAddress ? await postal.settle() : null;
    if (submitted.current !== mine) return;
    if (found?.status.erro) {
      setRefusedCep({ cep, message: cepMessage(found, true) ?? '' });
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
    const saved = Promise.all(
      passengersRequests(selectedSeats, checked.entries).map(({ reservationId, body }) =>
        AddPassengersOnSeats(reservationId, body),
      ),
    );
    if (found) customerUpdate(addressUpdate(found)).catch(logAddressUpdate);
    const waited = new Promise<void>((resolve) => {
      timer.current = setTimeout(resolve, PAYMENT_DELAY_MS);
    });
    try {
      // The payment summary opens on a cart that carries the passengers, or not at all.
      await Promise.all([saved, waited]);
    } catch (error) {
      if (submitted.current === mine) refused(error);
      else logPassengers(error);
      return;
    }
    if (submitted.current !== mine) return;
    timer.current = null;
    openPayment();
    underWay.current = false;
    setBusy(false);
  }, [
    user,
    cep,
    postal,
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
    // A lookup that failed for a whole code says so as soon as its answer comes.
    cepError:
      refusedCep?.cep === cep
        ? refusedCep.message
        : postal.found
          ? cepMessage(postal.found, false)
          : undefined,
    busy,
    submit: () => void submit(),
  };
}
