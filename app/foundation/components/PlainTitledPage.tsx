import type { TextKey } from '../localization/textKeys.ts';
import styles from './PlainTitledPage.module.css';
import { useAppLocalizations } from '../localization/useAppLocalizations.ts';

/** A page that shows only its title: the stand-in of a screen whose own content is still to come. */
export function PlainTitledPage({ titleKey }: { titleKey: TextKey }) {
  const texts = useAppLocalizations();
  return (
    <section className={styles.page} aria-labelledby={`page-title-${titleKey}`}>
      <h1 id={`page-title-${titleKey}`} className={styles.title}>
        {texts?.translate(titleKey) ?? ''}
      </h1>
    </section>
  );
}
