import { useState } from 'react';
import type { IdListChange } from '../../foundation/userRecord/userRecordWriters.ts';
import { withToggled } from '../../foundation/userRecord/userRecord.ts';
import { useUserRecord, useUserRecordWriters } from '../../foundation/userRecord/useUserRecord.ts';

/** The favourites record's lists of ids that this feature writes. */
export type FavoriteList = 'qurans' | 'duas';

/** The favourite surahs or duas of the user record, and the one way to change them. */
export interface FavoriteIds {
  /** The ids in their list's order, with the changes whose writes are still under way. */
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

/** The favourite list of the user record, following every change the store makes. */
export function useFavoriteIds(list: FavoriteList): FavoriteIds {
  const record = useUserRecord();
  const writers = useUserRecordWriters();
  const [pending, setPending] = useState<readonly IdListChange[]>([]);
  const ids = pending.reduce<readonly number[]>((current, change) => change(current), record?.favorite[list] ?? []);

  const toggle = async (id: number, normalize: (ids: readonly number[]) => readonly number[] = (current) => current) => {
    if (record === null) return false;
    const change: IdListChange = (current) => withToggled(normalize(current), id);
    setPending((changes) => [...changes, change]);
    const isStored = await (list === 'qurans' ? writers.updateFavoriteQurans(change) : writers.updateFavoriteDuas(change));
    // Once the screen has gone this changes nothing.
    setPending((changes) => changes.filter((entry) => entry !== change));
    return isStored;
  };

  return { ids, hasRecord: record !== null, isWriting: pending.length > 0, toggle };
}
