import type { SharedPreferences } from '../../../foundation/preferences/SharedPreferences.ts';
import type { ScreenSize } from '../../../foundation/utils/spaceSize.ts';
import { storeReaderTheme } from '../readerSubjects.ts';
import { ThemeCard } from './ThemeCard.tsx';
import styles from './ThemeCard.module.css';

export interface ThemeCardsProps {
  screenSize: ScreenSize;
  prefs: SharedPreferences | null;
  /** The themes shown, from the first of the theme list on. */
  themes: readonly string[];
  /** Shows the theme reader, once the tapped theme is stored as its subject. */
  setSingleThemeSelected: () => void;
}

/** Themes as picture cards, each opening the theme reader on itself. */
export function ThemeCards({ screenSize, prefs, themes, setSingleThemeSelected }: ThemeCardsProps) {
  return (
    <ul className={styles['cards']}>
      {themes.map((theme, position) => (
        <ThemeCard
          key={theme}
          screenSize={screenSize}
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
