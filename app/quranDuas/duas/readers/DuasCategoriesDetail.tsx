import type { SharedPreferences } from '../../../foundation/preferences/SharedPreferences.ts';
import type { ScreenSize } from '../../../foundation/utils/spaceSize.ts';
import { DuaReader } from './DuaReader.tsx';

const CATEGORY = { kind: 'category' } as const;

/** The category reader: every dua of the category stored under "duas_category". */
export function DuasCategoriesDetail({ screenSize, prefs }: { screenSize: ScreenSize; prefs: SharedPreferences | null }) {
  return <DuaReader screenSize={screenSize} prefs={prefs} subject={CATEGORY} />;
}
