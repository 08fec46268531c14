import { useEffect, useRef, useState } from 'react';
import { DatabaseHelper } from '../../../foundation/data/DatabaseHelper.ts';
import type { SharedPreferences } from '../../../foundation/preferences/SharedPreferences.ts';
import { logDatabaseError } from './logDatabaseError.ts';
import { loadZakahOwnerRow, storeZakahOwnerRow, zakahOwnerOf, type StoredZakah, type ZakahOwner } from './zakahOwnerRow.ts';

/** The owner row as the calculator holds it: being read, read, or not to be had (no owner id, or the database failed). */
export type StoredZakahState = { kind: 'loading' } | { kind: 'ready'; owner: ZakahOwner; stored: StoredZakah } | { kind: 'unavailable' };

/**
 * The zakah owner's stored figures, read when the caller is created. `change` applies an edit at once and
 * stores the whole row; edits are refused until the row has been read, so they never write over figures
 * not yet loaded. Writes are issued in the order of the edits.
 */
export function useStoredZakah(prefs: SharedPreferences | null, isLogin: boolean, onStoreFailed: () => void) {
  const [state, setState] = useState<StoredZakahState>({ kind: 'loading' });
  const latest = useRef(state);
  latest.current = state;
  const storeFailed = useRef(onStoreFailed);
  storeFailed.current = onStoreFailed;

  useEffect(() => {
    const owner = zakahOwnerOf(prefs, isLogin);
    if (owner === null) {
      setState({ kind: 'unavailable' });
      return;
    }
    let isShown = true;
    loadZakahOwnerRow(DatabaseHelper.instance, owner).then(
      (stored) => {
        if (isShown) setState({ kind: 'ready', owner, stored });
      },
      (error: unknown) => {
        logDatabaseError(error);
        if (isShown) setState({ kind: 'unavailable' });
      },
    );
    return () => {
      isShown = false;
    };
  }, [prefs, isLogin]);

  const change = (edit: (stored: StoredZakah) => StoredZakah) => {
    const current = latest.current;
    if (current.kind !== 'ready') return;
    const next = { ...current, stored: edit(current.stored) };
    latest.current = next;
    setState(next);
    storeZakahOwnerRow(DatabaseHelper.instance, next.owner, next.stored).catch((error: unknown) => {
      logDatabaseError(error);
      storeFailed.current();
    });
  };

  return { state, change };
}
