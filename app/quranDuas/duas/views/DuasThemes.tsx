import type { SharedPreferences } from '../../../foundation/preferences/SharedPreferences.ts';
import type { ScreenSize } from '../../../foundation/utils/spaceSize.ts';
import { ThemeCard } from '../components/ThemeCard.tsx';
import { storeReaderTheme } from '../readerSubjects.ts';
import styles from './DuaViews.module.css';

export interface DuasThemesProps {
  screenSize: ScreenSize;
  prefs: SharedPreferences | null;
  /** Every theme, as the duas screen loaded them. */
  themes: readonly string[];
  /** Shows the theme reader in place of this list. */
  setSingleThemeSelected: () => void;
}

/** How many themes the theme list shows; the home view shows them all. */
const SHOWN_THEMES = 3;

/** The theme list: the first three themes as picture cards, each opening its reader. */
export function DuasThemes({ screenSize, prefs, themes, setSingleThemeSelected }: DuasThemesProps) {
  return (
    <ul className={`${styles['view']} ${styles['list']}`}>
      {themes.slice(0, SHOWN_THEMES).map((theme, position) => (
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
