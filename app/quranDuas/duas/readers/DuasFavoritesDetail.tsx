import type { SharedPreferences } from '../../../foundation/preferences/SharedPreferences.ts';
import type { ScreenSize } from '../../../foundation/utils/spaceSize.ts';
import { DuaReader } from './DuaReader.tsx';

export interface DuasFavoritesDetailProps {
  screenSize: ScreenSize;
  prefs: SharedPreferences | null;
  /** The favourite dua picked in the favourite list. */
  duaId: number;
  /** Shows the favourite list again once the dua has left the favourites. */
  setSingleFavDuaRemoved: () => void;
}

/** The favourite reader: the one favourite dua picked in the favourite list, by its id. */
export function DuasFavoritesDetail({ screenSize, prefs, duaId, setSingleFavDuaRemoved }: DuasFavoritesDetailProps) {
  return <DuaReader screenSize={screenSize} prefs={prefs} subject={{ kind: 'favorite', duaId, onRemoved: setSingleFavDuaRemoved }} />;
}
