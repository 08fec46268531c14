import type { ReactNode } from 'react';
import { LoaderWidget } from '../../../foundation/components/loader/LoaderWidget.tsx';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import { assetUrl } from '../../../foundation/utils/assetUrl.ts';
import { useConfirmOnline } from '../../../foundation/data/useConfirmOnline.ts';
import { useFavoriteIds } from '../../favorites/useFavoriteIds.ts';
import { useGuestNotice } from '../../favorites/useGuestNotice.tsx';
import { countedUnit } from '../../../foundation/localization/countedUnit.ts';
import { DuaTitleCard } from '../components/DuaTitleCard.tsx';
import { useDuaSearch } from './useDuaSearch.ts';
import styles from './DuaSearch.module.css';

export interface DuaSearchProps {
  /** How the field capitalises while typing: the home view by sentences, the category list by words. */
  autoCapitalize: 'sentences' | 'words';
  /**
   * How a result's favourite mark writes: at once (the home view), or only after the connectivity
   * test and under the loading overlay (the category list).
   */
  markWrite: 'at-once' | 'online-only';
  /** Opens the category reader on a found dua's own category. */
  onOpenCategory: (category: string) => void;
  /** The view's content, shown while nothing is searched. */
  children: ReactNode;
}

/**
 * The dua search field over every dua of the table and, while it holds text, the results in place of
 * the view's content, or a line saying nothing matched.
 */
export function DuaSearch({ autoCapitalize, markWrite, onOpenCategory, children }: DuaSearchProps) {
  const translate = useTranslate();
  const confirmOnline = useConfirmOnline();
  const favorites = useFavoriteIds('duas');
  const { notice, tellGuest } = useGuestNotice();
  const { text, setText, results } = useDuaSearch();
  const toggleFavorite = async (duaId: number) => {
    if (!favorites.hasRecord) return tellGuest();
    if (markWrite === 'online-only' && !(await confirmOnline())) return;
    await favorites.toggle(duaId);
  };
  const hint = translate('search_for_dua_text');
  return (
    <>
      <label className={styles['field']}>
        <input
          type="search"
          className={styles['input']}
          value={text}
          placeholder={hint}
          aria-label={hint}
          autoCapitalize={autoCapitalize}
          autoCorrect="on"
          spellCheck
          onChange={(event) => setText(event.currentTarget.value)}
        />
        <img src={assetUrl('assets/icons/searchIcon.svg')} alt="" width={22} height={22} />
      </label>
      {/* In the page from the start, so that screen readers hear each new count. */}
      <p role="status" className={styles['count']}>
        {results === null ? '' : results.length === 0 ? translate('no_dua_found') : `${results.length} ${translate(countedUnit('duas_found', results.length))}`}
      </p>
      {results === null ? (
        children
      ) : (
        <section aria-label={translate('search_result')}>
          <h2 className={styles['heading']}>{translate('search_result')}</h2>
          <ul className={styles['results']}>
            {results.map((result) => (
              <DuaTitleCard
                key={result.title}
                title={result.title}
                isFavorite={favorites.ids.includes(result.duaId)}
                onOpen={() => result.category !== null && onOpenCategory(result.category)}
                onToggleFavorite={() => void toggleFavorite(result.duaId)}
              />
            ))}
          </ul>
        </section>
      )}
      {markWrite === 'online-only' && favorites.isWriting && <LoaderWidget />}
      {notice}
    </>
  );
}
