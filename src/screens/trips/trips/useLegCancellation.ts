import { useCallback, useState } from 'react';

import type { Order, Reservation } from '../../../api/types';
import { goToTab } from '../../../navigation/navigationRef';
import { nativeAlert } from '../../../platform/nativeAlert';
import { logFailure } from '../../../startup/logFailure';
import { useTrip } from '../../../stores';
import { useBusyAction } from '../../account/sign-in/useBusyAction';
import { canBeCancelled } from './canBeCancelled';
import { cancelLeg } from './cancelLeg';
import { TEXTS } from './texts';

/**
 * The leg chosen for cancelling in one order, whether it may be cancelled, and the confirmation,
 * sent once however often "Sim" is pressed while it runs.
 */
export function useLegCancellation(order: Order) {
  const { getMyTrips } = useTrip();
  const [chosen, setChosen] = useState<Reservation | null>(null);
  // The rule is read as the dialog opens, and again as "Sim" is pressed.
  const [allowed, setAllowed] = useState(false);
  const [busy, run] = useBusyAction();

  const confirm = useCallback(
    () =>
      run(async () => {
        if (!chosen || !canBeCancelled(order, chosen, Date.now())) return;
        try {
          await cancelLeg(chosen.id);
        } catch (error) {
          logFailure('cancel leg')(error);
          nativeAlert.alert(TEXTS.cancelFailedTitle, TEXTS.cancelFailed);
          return;
        }
        getMyTrips(true).catch(logFailure('orders after cancelling'));
        goToTab('trips');
      }),
    [chosen, getMyTrips, order, run],
  );

  return {
    chosen,
    choose: (leg: Reservation) => {
      setAllowed(canBeCancelled(order, leg, Date.now()));
      setChosen(leg);
    },
    close: () => setChosen(null),
    allowed,
    busy,
    confirm,
  };
}
