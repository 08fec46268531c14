import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import type { ScreenSize } from '../../../foundation/utils/spaceSize.ts';
import { assetUrl } from '../../assetUrl.ts';
import { DuaTitleCard } from '../components/DuaTitleCard.tsx';
import type { DuaSearchResult } from './duaSearch.ts';
import styles from './DuaSearch.module.css';

export interface DuaSearchProps {
  screenSize: ScreenSize;
  text: string;
  onTextChange: (text: string) => void;
  /** `null` while no search is under way. */
  results: readonly DuaSearchResult[] | null;
  /** How the field capitalises while typing: the home view by sentences, the category list by words. */
  autoCapitalize: 'sentences' | 'words';
  isFavorite: (duaId: number) => boolean;
  onOpen: (result: DuaSearchResult) => void;
  onToggleFavorite: (result: DuaSearchResult) => void;
}

/** The dua search field and, while it holds text, the results under it, or a line saying nothing matched. */
export function DuaSearch({ screenSize, text, onTextChange, results, autoCapitalize, isFavorite, onOpen, onToggleFavorite }: DuaSearchProps) {
  const translate = useTranslate();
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
          onChange={(event) => onTextChange(event.currentTarget.value)}
        />
        <img src={assetUrl('assets/icons/searchIcon.svg')} alt="" width={22} height={22} />
      </label>
      {results !== null && (
        <section aria-label={translate('search_result')}>
          <h2 className={styles['heading']}>{translate('search_result')}</h2>
          {results.length === 0 && <p className={styles['none']}>{translate('no_dua_found')}</p>}
          <ul className={styles['results']}>
            {results.map((result) => (
              <DuaTitleCard
                key={result.title}
                screenSize={screenSize}
                title={result.title}
                isFavorite={isFavorite(result.duaId)}
                onOpen={() => onOpen(result)}
                onToggleFavorite={() => onToggleFavorite(result)}
              />
            ))}
          </ul>
        </section>
      )}
    </>
  );
}
