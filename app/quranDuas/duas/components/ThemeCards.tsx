import { storeReaderTheme } from '../readerSubjects.ts';
import { ThemeCard } from './ThemeCard.tsx';
import styles from './ThemeCard.module.css';
import { usePreferences } from '../../../foundation/preferences/PreferencesContext.tsx';

export interface ThemeCardsProps {
  /** The themes shown, from the first of the theme list on. */
  themes: readonly string[];
  /** Shows the theme reader, once the tapped theme is stored as its subject. */
  setSingleThemeSelected: () => void;
}

/** Themes as picture cards, each opening the theme reader on itself. */
export function ThemeCards({ themes, setSingleThemeSelected }: ThemeCardsProps) {
  const prefs = usePreferences();
  return (
    <ul className={styles['cards']}>
      {themes.map((theme, position) => (
        <ThemeCard
          key={theme}
          theme={theme}
          position={position}
          onOpen={() => {
            storeReaderTheme(prefs, theme, position);
            setSingleThemeSelected();
          }}
        />
      ))}
    </ul>
  );
}
