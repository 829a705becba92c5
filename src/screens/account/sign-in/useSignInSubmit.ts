import { useCallback } from 'react';

import type { SignInOrigin, StackScreenProps } from '../../../navigation/types';
import { goToTab } from '../../../navigation/navigationRef';
import { logFailure } from '../../../startup/logFailure';
import { useAuth } from '../../../stores';
import type { SignInValues } from './signInSchema';
import { useBusyAction } from './useBusyAction';

type Navigation = StackScreenProps<'signIn'>['navigation'];

/**
 * Signs in with the form's two values as typed. Checkout (`index` 1) gets the traveller back;
 * from a tab the search tab opens. A refusal leaves the screen as it was: the store has already
 * told the traveller.
 */
export function useSignInSubmit(index: SignInOrigin, navigation: Navigation) {
  const { signIn } = useAuth();
  const [busy, run] = useBusyAction();

  const submit = useCallback(
    ({ email, password }: SignInValues) =>
      run(async () => {
        try {
          await signIn({ email, password });
        } catch (error) {
          logFailure('sign-in screen')(error);
          return;
        }
        if (index === 1) navigation.goBack();
        else goToTab('homeTabs');
      }),
    [index, navigation, run, signIn],
  );

  return { busy, submit };
}
