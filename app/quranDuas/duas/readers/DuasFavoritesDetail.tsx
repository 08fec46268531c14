import { DuaReader } from './DuaReader.tsx';

export interface DuasFavoritesDetailProps {
  /** The favourite dua picked in the favourite list. */
  duaId: number;
  /** Shows the favourite list again once the dua has left the favourites. */
  setSingleFavDuaRemoved: () => void;
}

/** The favourite reader: the one favourite dua picked in the favourite list, by its id. */
export function DuasFavoritesDetail({ duaId, setSingleFavDuaRemoved }: DuasFavoritesDetailProps) {
  return <DuaReader subject={{ kind: 'favorite', duaId, onRemoved: setSingleFavDuaRemoved }} />;
}
