import { useCallback, useEffect, useRef, useState } from 'react';

import type { Cep } from '../api/types';

interface Asked {
  /** The lookup that gave it, which stands for the text it looked up. */
  lookup: () => Promise<Cep>;
  answer: Promise<Cep>;
  /** The answer once it has come. */
  came?: Cep;
}

export interface CepLookup {
  /** The address found for the current text; none until its answer has arrived. */
  found: Cep | null;
  /**
   * The answer for the current text: the one on its way when there is one, else the one that
   * came, asked again when it was a failure (the service may answer this time).
   */
  settle: () => Promise<Cep>;
}

/**
 * Looks the current postal-code text up: `getZip` of `useCep` runs on first show and at every
 * change of the text. An answer for a text that has changed since is dropped, so the address
 * always belongs to the current text.
 */
export function useCepLookup(getZip: () => Promise<Cep>): CepLookup {
  const [shown, setShown] = useState<{ lookup: () => Promise<Cep>; cep: Cep } | null>(null);
  const asked = useRef<Asked | null>(null);

  const ask = useCallback((lookup: () => Promise<Cep>) => {
    const answer = lookup();
    const mine: Asked = { lookup, answer };
    asked.current = mine;
    void answer.then((cep) => {
      mine.came = cep;
      if (asked.current === mine) setShown({ lookup, cep });
    });
    return answer;
  }, []);

  useEffect(() => {
    void ask(getZip);
  }, [ask, getZip]);

  const settle = useCallback(() => {
    const last = asked.current;
    if (last?.lookup !== getZip || last.came?.status.erro) return ask(getZip);
    return last.came ? Promise.resolve(last.came) : last.answer;
  }, [ask, getZip]);

  return { found: shown?.lookup === getZip ? shown.cep : null, settle };
}
