import { useEffect, useState } from 'react';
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
  const [owner] = useState(() => zakahOwnerOf(prefs, isLogin));
  const [state, setState] = useState<StoredZakahState>(owner === null ? { kind: 'unavailable' } : { kind: 'loading' });

  useEffect(() => {
    if (owner === null) return;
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
  }, [owner]);

  // The dialog is modal, so each edit starts from the row as the last render held it.
  const change = (edit: (stored: StoredZakah) => StoredZakah) => {
    if (state.kind !== 'ready') return;
    const next = { ...state, stored: edit(state.stored) };
    setState(next);
    storeZakahOwnerRow(DatabaseHelper.instance, next.owner, next.stored).catch((error: unknown) => {
      logDatabaseError(error);
      onStoreFailed();
    });
  };

  return { state, change };
}
