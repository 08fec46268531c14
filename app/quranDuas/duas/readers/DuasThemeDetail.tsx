import type { SharedPreferences } from '../../../foundation/preferences/SharedPreferences.ts';
import type { ScreenSize } from '../../../foundation/utils/spaceSize.ts';
import { DuaReader } from './DuaReader.tsx';

const THEME = { kind: 'theme' } as const;

/** The theme reader: every dua of the theme stored under "duas_theme", under the theme's picture. */
export function DuasThemeDetail({ screenSize, prefs }: { screenSize: ScreenSize; prefs: SharedPreferences | null }) {
  return <DuaReader screenSize={screenSize} prefs={prefs} subject={THEME} />;
}
