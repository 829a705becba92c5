import { useCallback, useState } from 'react';

import type { Cep } from '../api/types';
import { lookupCep } from './lookupCep';

/** The postal-code text, its setter, and the lookup of the text as it is now. */
export type CepField = [cep: string, setCep: (text: string) => void, getZip: () => Promise<Cep>];

/** The postal-code text of one form, bound to its masked input, and its lookup. */
export function useCep(initial = ''): CepField {
  const [cep, setCep] = useState(initial);
  const getZip = useCallback(() => lookupCep(cep), [cep]);
  return [cep, setCep, getZip];
}
