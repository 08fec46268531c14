import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import type { DuaRow } from '../duaRow.ts';
import type { DuaTextSizes } from '../readers/duaTextSizes.ts';
import { DuaFavoriteMark } from './DuaFavoriteMark.tsx';
import styles from './DuaCard.module.css';

export interface DuaCardProps {
  dua: DuaRow;
  sizes: DuaTextSizes;
  isFavorite: boolean;
  onToggleFavorite: () => void;
}

/**
 * A dua in full: its title, Arabic right to left, transliteration, translation and source, each section
 * only when the dua has it (an empty text still shows its section), and its favourite mark.
 */
export function DuaCard({ dua, sizes, isFavorite, onToggleFavorite }: DuaCardProps) {
  const translate = useTranslate();
  const labelled = (labelKey: 'english_transliteration' | 'english_translation', text: string) => (
    <>
      <hr className={styles['divider']} />
      <h4 className={styles['label']} style={{ fontSize: sizes.label }}>
        {translate(labelKey).toUpperCase()}
      </h4>
      <p className={styles['text']} style={{ fontSize: sizes.text }}>
        {text}
      </p>
    </>
  );
  return (
    <li className={styles['card']} aria-label={dua.Title ?? undefined}>
      {dua.Title !== null && (
        <h3 className={styles['title']} style={{ fontSize: sizes.title }}>
          {dua.Title}
        </h3>
      )}
      {dua.Arabic !== null && (
        <>
          <hr className={styles['divider']} />
          <h4 className={styles['label']} style={{ fontSize: sizes.arabicLabel }}>
            {translate('arebic').toUpperCase()}
          </h4>
          <p lang="ar" dir="rtl" className={styles['arabic']} style={{ fontSize: sizes.arabic }}>
            {dua.Arabic}
          </p>
        </>
      )}
      {dua.Transliteration !== null && labelled('english_transliteration', dua.Transliteration)}
      {dua.Translation !== null && labelled('english_translation', dua.Translation)}
      {dua.Source !== null && (
        <>
          <hr className={styles['divider']} />
          <p className={styles['source']} style={{ fontSize: sizes.label }}>
            {dua.Source}
          </p>
        </>
      )}
      <DuaFavoriteMark isFavorite={isFavorite} title={dua.Title ?? `Dua ${dua.DuasId}`} onToggle={onToggleFavorite} />
    </li>
  );
}
