import { ThemeCards } from '../components/ThemeCards.tsx';
import styles from './DuaViews.module.css';

export interface DuasThemesProps {
  /** Every theme, as the duas screen loaded them. */
  themes: readonly string[];
  /** Shows the theme reader in place of this list. */
  setSingleThemeSelected: () => void;
}

/** How many themes the theme list shows; the home view shows them all. */
const SHOWN_THEMES = 3;

/** The theme list: the first three themes as picture cards, each opening its reader. */
export function DuasThemes({ themes, setSingleThemeSelected }: DuasThemesProps) {
  return (
    <div className={styles['view']}>
      <ThemeCards themes={themes.slice(0, SHOWN_THEMES)} setSingleThemeSelected={setSingleThemeSelected} />
    </div>
  );
}
