/*
 * Holds the typed text and the prepared dua rows as state and derives the results from both. The
 * rows are read once after the first render, so text typed before they arrive is searched again
 * when they do.
 */
import { useEffect, useMemo, useState } from 'react';
import { DatabaseHelper } from '../../../foundation/data/DatabaseHelper.ts';
import { duaRowsOf } from '../duaRow.ts';
import { loadFailureLine } from '../loadFailureLine.ts';
import { prepareAllLists, searchDuas, type DuaSearchResult } from './duaSearch.ts';
import { whileShown } from '../../../foundation/utils/whileShown.ts';

/**
 * Until the rows are in, or if reading them fails, a typed word gives an empty list rather than
 * null.
 */
const NOTHING_LOADED = prepareAllLists([]);

/** The search of a dua view over every dua of the table, loaded when the view is created. */
export function useDuaSearch(): { text: string; setText: (text: string) => void; results: DuaSearchResult[] | null } {
  const [values, setValues] = useState(NOTHING_LOADED);
  const [text, setText] = useState('');

  useEffect(
    () =>
      whileShown((isShown) => {
        // isShown is asked when the rows arrive, not when the query starts.
        DatabaseHelper.instance
          .queryAllDuas()
          .then((rows) => isShown() && setValues(prepareAllLists(duaRowsOf(rows))))
          .catch((error: unknown) => console.log(loadFailureLine(error)));
      }),
    [],
  );

  const results = useMemo(() => searchDuas(values, text), [values, text]);
  return { text, setText, results };
}
