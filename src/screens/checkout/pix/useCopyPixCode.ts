/*
 * Delays the copy behind one timer kept in a ref, with `copying` true from the tap until it fires.
 */
import { showToast } from '@torvane/ui';
import { useCallback, useEffect, useRef, useState } from 'react';

import { copyText } from '../../../platform/clipboard';
import { pixTexts } from './texts';

const COPY_DELAY_MS = 100;

/** "Copiar chave": the code goes to the clipboard a moment after the tap, and a toast says so. */
export function useCopyPixCode(code: string | null | undefined) {
  const [copying, setCopying] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Closing the screen within the delay cancels both the copy and the toast.
  useEffect(() => () => clearTimeout(timer.current), []);

  const copyQrCode = useCallback(() => {
    if (!code) return;
    setCopying(true);
    // A second tap restarts the delay, so quick taps end in one copy and one toast.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      copyText(code);
      setCopying(false);
      showToast({
        placement: 'top',
        variant: 'solid',
        status: 'success',
        description: pixTexts.copied,
      });
    }, COPY_DELAY_MS);
  }, [code]);

  return { copying, copyQrCode };
}
