import { useEffect, useState } from 'react';
import { openReadOnlyDatabase } from '../../foundation/data/readOnlyDatabase.ts';
import { usePlatform } from '../../platform/PlatformContext.tsx';
import type { DuaRow, SurahMap } from '../../quranDuas/index.ts';
import { queryFavoriteDuas, queryFavoriteSurahs } from './favoriteRows.ts';
import { errorMessage } from '../../../common/errorMessage.ts';
import { whileShown } from '../../foundation/utils/whileShown.ts';

/** The favourite ids a tab looks up, or `null` when it looks up nothing (no record, or not signed in). */
export interface FavoriteIds {
  qurans: readonly number[];
  duas: readonly number[];
}

export interface FavoriteRows {
  surahs: SurahMap[];
  duas: DuaRow[];
}

const NONE: FavoriteRows = { surahs: [], duas: [] };

/**
 * Looks the favourites up once, when the tab is made, over the process's shared read-only connection
 * (the database file is copied from the asset first when missing, even when nothing is looked up). A
 * failure is written to the console and leaves the sections empty; a result after the tab has gone is dropped.
 */
export function useFavoriteRows(ids: FavoriteIds | null): FavoriteRows {
  const { databaseFiles, sqlite } = usePlatform();
  const [lookedUp] = useState(ids);
  const [rows, setRows] = useState<FavoriteRows>(NONE);
  useEffect(
    () =>
      whileShown((isShown) => {
        const lookUp = async () => {
          const connection = await openReadOnlyDatabase({ databaseFiles, sqlite });
          if (!connection.ok) throw new Error(`the local database could not be opened (${connection.error})`);
          if (lookedUp === null || !isShown()) return;
          const surahs = await queryFavoriteSurahs(connection.value, lookedUp.qurans);
          const duas = await queryFavoriteDuas(connection.value, lookedUp.duas);
          if (isShown()) setRows({ surahs, duas });
        };
        lookUp().catch((error: unknown) => console.log(`Looking up the favourites failed: ${errorMessage(error)}`));
      }),
    [databaseFiles, sqlite, lookedUp],
  );
  return rows;
}
