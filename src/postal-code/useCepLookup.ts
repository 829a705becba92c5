import { useEffect, useState } from 'react';

import type { Cep } from '../api/types';

interface Answer {
  /** The lookup that gave it, which stands for the text it looked up. */
  lookup: () => Promise<Cep>;
  cep: Cep;
}

/**
 * The address found for the current postal-code text: `getZip` of `useCep` runs on first show
 * and at every change of the text. An answer for a text that has changed since is dropped, so
 * the address always belongs to the current text; none until its answer has arrived.
 */
export function useCepLookup(getZip: () => Promise<Cep>): Cep | null {
  const [answer, setAnswer] = useState<Answer | null>(null);
  useEffect(() => {
    let current = true;
    getZip().then((cep) => {
      if (current) setAnswer({ lookup: getZip, cep });
    });
    return () => {
      current = false;
    };
  }, [getZip]);
  return answer?.lookup === getZip ? answer.cep : null;
}
