import { useEffect, useState } from 'react';
import { DatabaseHelper } from '../../foundation/data/DatabaseHelper.ts';
import { WRITE_FAILED_TOAST } from '../../foundation/data/fixedToasts.ts';
import { usePreferences } from '../../foundation/preferences/PreferencesContext.tsx';
import { usePlatform } from '../../platform/PlatformContext.tsx';
import { duaRowsOf } from '../duas/duaRow.ts';
import type { IdListChange } from '../../foundation/userRecord/userRecordWriters.ts';
import { withToggled } from '../../foundation/userRecord/userRecord.ts';
import { useUserRecord, useUserRecordWriters } from '../../foundation/userRecord/useUserRecord.ts';

/** The favourites record's lists of ids that this feature writes. */
export type FavoriteList = 'qurans' | 'duas';

/** The favourite surahs or duas of the user record, and the one way to change them. */
export interface FavoriteIds {
  /** The ids in their list's order, with the changes whose writes are still under way (the store lays them over). */
  ids: readonly number[];
  /** Whether a user record is cached: only then does `toggle` act. */
  hasRecord: boolean;
  /** Writes still under way. */
  isWriting: boolean;
  /**
   * Adds `id` or takes it out and writes the list through the user-record store: the mark shows the
   * change at once, and a refused write (the failure toast) takes it back. `normalize` shapes the list
   * as stored before the change.
   * @returns whether the change was stored
   */
  toggle(id: number, normalize?: (ids: readonly number[]) => readonly number[]): Promise<boolean>;
}

/**
 * The favourite list of the user record, following every change the store makes. A write of the dua
 * list leaves out stored ids that match no dua of the table.
 */
export function useFavoriteIds(list: FavoriteList): FavoriteIds {
  const record = useUserRecord();
  const writers = useUserRecordWriters();
  const prefs = usePreferences();
  const { toast } = usePlatform();
  const [writesUnderWay, setWritesUnderWay] = useState(0);
  const knownDuaIds = useKnownDuaIds(list === 'duas');

  const toggle = async (id: number, normalize: (ids: readonly number[]) => readonly number[] = (current) => current) => {
    if (record === null) return false;
    // Without the account's id the write cannot start: the user is told rather than the mark put back unsaid.
    if (!prefs?.getString('user_uid')) {
      toast.show({ text: WRITE_FAILED_TOAST });
      return false;
    }
    const known = knownDuaIds;
    const change: IdListChange = (current) => withToggled(normalize(known === null ? current : current.filter((entry) => known.has(entry))), id);
    setWritesUnderWay((count) => count + 1);
    const isStored = await (list === 'qurans' ? writers.updateFavoriteQurans(change) : writers.updateFavoriteDuas(change));
    // Once the screen has gone this changes nothing.
    setWritesUnderWay((count) => count - 1);
    return isStored;
  };

  return { ids: record?.favorite[list] ?? [], hasRecord: record !== null, isWriting: writesUnderWay > 0, toggle };
}

/** The ids of every dua of the table, when `isWanted`; `null` until they are read (or when they cannot be). */
function useKnownDuaIds(isWanted: boolean): ReadonlySet<number> | null {
  const [ids, setIds] = useState<ReadonlySet<number> | null>(null);
  useEffect(() => {
    if (!isWanted) return;
    let isShown = true;
    DatabaseHelper.instance
      .queryAllDuas()
      .then((rows) => isShown && setIds(new Set(duaRowsOf(rows).map((dua) => dua.DuasId))))
      .catch((error: unknown) => console.log(`Reading the dua ids failed: ${String(error)}`));
    return () => {
      isShown = false;
    };
  }, [isWanted]);
  return ids;
}
