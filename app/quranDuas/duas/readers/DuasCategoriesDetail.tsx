import { DuaReader } from './DuaReader.tsx';

const CATEGORY = { kind: 'category' } as const;

/** The category reader: every dua of the category stored under "duas_category". */
export function DuasCategoriesDetail() {
  return <DuaReader subject={CATEGORY} />;
}
