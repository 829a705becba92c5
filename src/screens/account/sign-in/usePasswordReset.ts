import { useCallback, useState } from 'react';

import { sendPasswordReset } from './sendPasswordReset';
import { useBusyAction } from './useBusyAction';

export interface PasswordReset {
  /** The reset field's text; it outlives the dialog, for its next opening. */
  text: string;
  setText: (text: string) => void;
  isOpen: boolean;
  open: () => void;
  close: () => void;
  /** True while the request runs. */
  busy: boolean;
  /** Sends the request with the current text; afterwards, whatever came of it, the dialog closes. */
  submit: () => void;
}

/** The password-reset dialog's state and its request. */
export function usePasswordReset(): PasswordReset {
  const [text, setText] = useState('');
  const [isOpen, setOpen] = useState(false);
  const [busy, run] = useBusyAction();

  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  const submit = useCallback(() => {
    void run(async () => {
      try {
        await sendPasswordReset(text);
      } finally {
        setOpen(false);
      }
    });
  }, [run, text]);

  return { text, setText, isOpen, open, close, busy, submit };
}
