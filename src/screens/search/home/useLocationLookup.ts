import { useCallback, useEffect, useRef, useState } from 'react';

import client, { describeError } from '../../../api';
import type { Location } from '../../../api/types';

/** Which of the two city sheets a text belongs to. */
export type LookupSide = 'origin' | 'destination';

type PerSide<T> = Record<LookupSide, T>;

/** The shortest text that is looked up. */
const MIN_QUERY_LENGTH = 3;
/** How long typing must pause before the text is looked up. */
export const LOOKUP_DELAY_MS = 500;

const NO_RESULTS: PerSide<Location[]> = { origin: [], destination: [] };
const NO_QUERIES: PerSide<string> = { origin: '', destination: '' };

const lookupPath = (text: string) => `v1/locations?query_text=${encodeURIComponent(text)}`;

export interface LocationLookup {
  /** Each sheet's search text. */
  queries: PerSide<string>;
  /** Each sheet's places, in the backend's order. */
  results: PerSide<Location[]>;
  /** Set once the first lookup has been sent; the sheets show their lists only from then on. */
  started: boolean;
  /** Takes a sheet's new text and looks it up once typing pauses. */
  changeText: (side: LookupSide, text: string) => void;
}

/**
 * The city lookup of both sheets. They share one waiting timer, so typing in either sheet
 * cancels a lookup that has not been sent yet. An answer counts only while its text is still
 * its sheet's text, so a slow answer for an older text never replaces a newer list.
 */
export function useLocationLookup(): LocationLookup {
  const [queries, setQueries] = useState(NO_QUERIES);
  const [results, setResults] = useState(NO_RESULTS);
  const [started, setStarted] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const current = useRef<PerSide<string>>({ ...NO_QUERIES });

  useEffect(() => () => clearTimeout(timer.current), []);

  const lookUp = useCallback(async (side: LookupSide, text: string) => {
    setStarted(true);
    const stillWanted = () => current.current[side] === text;
    try {
      const api = await client;
      const reply = await api.get<unknown>(lookupPath(text));
      if (stillWanted() && reply.status === 200 && Array.isArray(reply.data)) {
        const places = reply.data as Location[];
        setResults((lists) => ({ ...lists, [side]: places }));
      }
    } catch (error) {
      console.log('server', describeError(error));
      if (stillWanted()) setResults(NO_RESULTS);
    }
  }, []);

  const changeText = useCallback(
    (side: LookupSide, text: string) => {
      clearTimeout(timer.current);
      timer.current = undefined;
      current.current[side] = text;
      setQueries((texts) => ({ ...texts, [side]: text }));
      if (text.length >= MIN_QUERY_LENGTH) {
        timer.current = setTimeout(() => void lookUp(side, text), LOOKUP_DELAY_MS);
      } else {
        setResults((lists) => ({ ...lists, [side]: [] }));
      }
    },
    [lookUp],
  );

  return { queries, results, started, changeText };
}
