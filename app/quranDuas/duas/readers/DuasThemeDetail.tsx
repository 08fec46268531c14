import { DuaReader } from './DuaReader.tsx';

const THEME = { kind: 'theme' } as const;

/** The theme reader: every dua of the theme stored under "duas_theme", under the theme's picture. */
export function DuasThemeDetail() {
  return <DuaReader subject={THEME} />;
}
