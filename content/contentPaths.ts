import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

/** Where the content build reads and writes, relative to one repository root. */
export function contentPaths(root: string) {
  return {
    quranTranslation: join(root, 'node_modules/quran-json/dist/quran_en.json'),
    quranTransliteration: join(root, 'node_modules/quran-json/dist/quran_transliteration.json'),
    duas: join(root, 'content/duas/duas.json'),
    duaIds: join(root, 'content/duas/duaIds.json'),
    database: join(root, 'public/assets/db/ZodIdore.db'),
  };
}

export type ContentPaths = ReturnType<typeof contentPaths>;

/** The repository this file belongs to. */
export const REPOSITORY_ROOT = fileURLToPath(new URL('..', import.meta.url));
