import { useEffect, useState } from 'react';
import { LoaderWidget } from '../../../foundation/components/loader/LoaderWidget.tsx';
import { DatabaseHelper } from '../../../foundation/data/DatabaseHelper.ts';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import { NoFavoritesNote } from '../../components/NoFavoritesNote.tsx';
import { useConfirmOnline } from '../../../foundation/data/useConfirmOnline.ts';
import { useFavoriteIds } from '../../favorites/useFavoriteIds.ts';
import { DuaTitleCard } from '../components/DuaTitleCard.tsx';
import { duaRowsOf, type DuaRow } from '../duaRow.ts';
import { loadFailureLine } from '../loadFailureLine.ts';
import styles from './DuaViews.module.css';
import { usePreferences } from '../../../foundation/preferences/PreferencesContext.tsx';
import { whileShown } from '../../../foundation/utils/whileShown.ts';

export interface DuasFavoritesProps {
  /** Shows the favourite reader for the dua of this id in place of this list. */
  setSingleFavDuaSelected: (duaId: number) => void;
}

/**
 * The favourite list: the titles of the favourite duas in stored order (an id stored twice shows twice, one
 * matching no dua not at all); a title opens the favourite reader, its mark takes the dua out of the favourites.
 */
export function DuasFavorites({ setSingleFavDuaSelected }: DuasFavoritesProps) {
  const prefs = usePreferences();
  const translate = useTranslate();
  const confirmOnline = useConfirmOnline();
  const favorites = useFavoriteIds('duas');
  const [duas, setDuas] = useState<DuaRow[]>([]);

  useEffect(
    () =>
      whileShown((isShown) => {
        DatabaseHelper.instance
          .queryAllDuas()
          .then((rows) => isShown() && setDuas(duaRowsOf(rows)))
          .catch((error: unknown) => console.log(loadFailureLine(error)));
      }),
    [],
  );

  const favoriteDuas = favorites.ids.flatMap((id) => duas.find((dua) => dua.DuasId === id) ?? []);
  const open = (dua: DuaRow) => {
    void prefs?.setString('duas_title', dua.Title ?? '');
    setSingleFavDuaSelected(dua.DuasId);
  };
  const remove = async (dua: DuaRow) => {
    if (await confirmOnline()) await favorites.toggle(dua.DuasId);
  };
  return (
    <div className={styles['view']}>
      {favoriteDuas.length === 0 ? (
        <NoFavoritesNote text={translate('no_favorite_duas')} />
      ) : (
        <ul className={styles['list']} aria-label={translate('favorites_title')}>
          {favoriteDuas.map((dua, position) => (
            <DuaTitleCard key={`${position}-${dua.DuasId}`} title={dua.Title ?? ''} isFavorite onOpen={() => open(dua)} onToggleFavorite={() => void remove(dua)} />
          ))}
        </ul>
      )}
      {favorites.isWriting && <LoaderWidget />}
    </div>
  );
}
