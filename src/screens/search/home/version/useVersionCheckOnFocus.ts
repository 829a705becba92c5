import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { logFailure } from '../../../../startup/logFailure';
import { useAuth } from '../../../../stores';
import { checkAppVersionAndAutoLogin } from './checkAppVersionAndAutoLogin';

const logFailedCheck = logFailure('version check');

/**
 * Runs the version and re-login check each time the screen gains focus, one at a time: a focus
 * while a check still waits starts none, so a moved marker signs the customer in again once.
 */
export function useVersionCheckOnFocus(raisePrompt: () => void): void {
  const { autoLogin } = useAuth();
  const running = useRef(false);
  const actions = useRef({ autoLogin, raisePrompt });
  useEffect(() => {
    actions.current = { autoLogin, raisePrompt };
  });

  useFocusEffect(
    useCallback(() => {
      if (running.current) return;
      running.current = true;
      checkAppVersionAndAutoLogin({
        autoLogin: () => actions.current.autoLogin(),
        raisePrompt: () => actions.current.raisePrompt(),
      })
        .catch(logFailedCheck)
        .finally(() => {
          running.current = false;
        });
    }, []),
  );
}
