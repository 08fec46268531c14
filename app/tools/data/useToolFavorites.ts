import { useState } from 'react';
import type { FavoriteTool } from '../../foundation/userRecord/userRecord.ts';
import { usePreferences } from '../../foundation/preferences/PreferencesContext.tsx';
import { useConfirmedUserRecord, useUserRecordWriters } from '../../foundation/userRecord/useUserRecord.ts';
import { parseStoredRecordText } from '../../foundation/userRecord/userRecord.ts';

/** The favourite tools as the tools home shows them. */
export interface ToolFavorites {
  /** Whether the mirror holds an object, an empty one too: only then are there favourite marks. */
  isSignedIn: boolean;
  /** The flags as shown: the record's, with the taps whose writes are under way. */
  shown: Readonly<Record<FavoriteTool, boolean>>;
  /** The flags the record holds, as the cloud has confirmed them. */
  stored: Readonly<Record<FavoriteTool, boolean>>;
  /** Flips one flag at once and writes it; a refused write puts the mark back (the store shows the failure). */
  toggle(tool: FavoriteTool): void;
}

const NONE: Readonly<Record<FavoriteTool, boolean>> = {
  choosePrayerTime: false,
  chooseQiblaCompass: false,
  chooseFajrAlarm: false,
  chooseReadQuran: false,
  chooseDuas: false,
  chooseCharity: false,
};

/** The favourite tools of the cached user record, written through the user-record store. */
export function useToolFavorites(): ToolFavorites {
  const record = useConfirmedUserRecord();
  const writers = useUserRecordWriters();
  const isSignedIn = parseStoredRecordText(usePreferences()?.getString('user_map_data') ?? null) !== null;
  const [underway, setUnderway] = useState<Partial<Record<FavoriteTool, boolean>>>({});
  const stored = record?.favorite.tools ?? NONE;
  const shown = { ...stored, ...underway };

  const toggle = (tool: FavoriteTool) => {
    if (!isSignedIn) return;
    const isFavorite = !shown[tool];
    setUnderway((taps) => ({ ...taps, [tool]: isFavorite }));
    void writers.setFavoriteTool(tool, isFavorite).then(() =>
      setUnderway((taps) => {
        // a later tap on the same tool is still under way: its mark stays
        if (taps[tool] !== isFavorite) return taps;
        const others = { ...taps };
        delete others[tool];
        return others;
      }),
    );
  };
  return { isSignedIn, shown, stored, toggle };
}
