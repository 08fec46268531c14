import { memo } from 'react';
import type { Verse } from '../surahMap.ts';
import type { VerseTextSizes } from '../verseTextSizes.ts';
import styles from './VerseCard.module.css';
import { rem } from '../../../foundation/utils/spaceSize.ts';

/** Which of a verse's three texts show. */
export interface ShownSections {
  showArabic: boolean;
  showTranslation: boolean;
  showTransliteration: boolean;
}

export interface VerseCardProps {
  verse: Verse;
  /** The card's number in the list, from 1. */
  number: number;
  sections: ShownSections;
  sizes: VerseTextSizes;
}

/**
 * One verse: its Arabic right to left, its numbered translation and its transliteration, each while shown,
 * a thin rule between. Memoised: revealing more verses leaves the cards already shown alone.
 */
export const VerseCard = memo(function VerseCard({ verse, number, sections, sizes }: VerseCardProps) {
  const { showArabic, showTranslation, showTransliteration } = sections;
  return (
    <li className={styles['card']}>
      {showArabic && (
        <>
          <p lang="ar" dir="rtl" className={styles['arabic']} style={{ fontSize: rem(sizes.arabic) }}>
            {verse.Arabic}
          </p>
          {(showTranslation || showTransliteration) && <hr className={styles['rule']} />}
        </>
      )}
      {showTranslation && (
        <>
          <p className={styles['translation']} style={{ fontSize: rem(sizes.translation) }}>
            {`${number}. ${verse.Translation}`}
          </p>
          {showTransliteration && <hr className={styles['rule']} />}
        </>
      )}
      {showTransliteration && (
        <p className={styles['transliteration']} style={{ fontSize: rem(sizes.transliteration) }}>
          {verse.Transliteration}
        </p>
      )}
    </li>
  );
});
