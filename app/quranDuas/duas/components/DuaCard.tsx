import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import type { DuaRow } from '../duaRow.ts';
import type { DuaTextSizes } from '../readers/duaTextSizes.ts';
import { DuaFavoriteMark } from './DuaFavoriteMark.tsx';
import styles from './DuaCard.module.css';
import { rem } from '../../../foundation/utils/spaceSize.ts';

export interface DuaCardProps {
  dua: DuaRow;
  sizes: DuaTextSizes;
  isFavorite: boolean;
  onToggleFavorite: () => void;
}

/** Whether a dua has a text in one of its columns: a section without one is left out, never shown as an empty heading. */
function hasText(text: string | null): text is string {
  return text !== null && text.trim() !== '';
}

/**
 * A dua in full: its title, Arabic right to left, transliteration, translation and source, each section
 * only when the dua has its text, and its favourite mark.
 */
export function DuaCard({ dua, sizes, isFavorite, onToggleFavorite }: DuaCardProps) {
  const translate = useTranslate();
  const labelled = (labelKey: 'english_transliteration' | 'english_translation', text: string) => (
    <>
      <hr className={styles['divider']} />
      <h4 className={styles['label']} style={{ fontSize: rem(sizes.label) }}>
        {translate(labelKey).toUpperCase()}
      </h4>
      <p className={styles['text']} style={{ fontSize: rem(sizes.text) }}>
        {text}
      </p>
    </>
  );
  return (
    <li className={styles['card']} aria-label={hasText(dua.Title) ? dua.Title : `Dua ${dua.DuasId}`}>
      {hasText(dua.Title) && (
        <h3 className={styles['title']} style={{ fontSize: rem(sizes.title) }}>
          {dua.Title}
        </h3>
      )}
      {hasText(dua.Arabic) && (
        <>
          <hr className={styles['divider']} />
          <h4 className={styles['label']} style={{ fontSize: rem(sizes.arabicLabel) }}>
            {translate('arebic').toUpperCase()}
          </h4>
          <p lang="ar" dir="rtl" className={styles['arabic']} style={{ fontSize: rem(sizes.arabic) }}>
            {dua.Arabic}
          </p>
        </>
      )}
      {hasText(dua.Transliteration) && labelled('english_transliteration', dua.Transliteration)}
      {hasText(dua.Translation) && labelled('english_translation', dua.Translation)}
      {hasText(dua.Source) && (
        <>
          <hr className={styles['divider']} />
          <p className={styles['source']} style={{ fontSize: rem(sizes.label) }}>
            {dua.Source}
          </p>
        </>
      )}
      <DuaFavoriteMark isFavorite={isFavorite} title={hasText(dua.Title) ? dua.Title : `Dua ${dua.DuasId}`} onToggle={onToggleFavorite} />
    </li>
  );
}
