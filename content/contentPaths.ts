import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

/** Where the content build reads and writes, relative to one repository root. */
export function contentPaths(root: string) {
  return {
    quranTranslation: join(root, 'node_modules/quran-json/dist/quran_en.json'),
    quranTransliteration: join(root, 'node_modules/quran-json/dist/quran_transliteration.json'),
    duas: join(root, 'content/duas/duas.json'),
    duaIds: join(root, 'content/duas/duaIds.json'),
    advice: join(root, 'content/seed/advice.json'),
    ayahKeys: join(root, 'content/seed/ayahs.json'),
    hadith: join(root, 'content/seed/hadith.json'),
    trivia: join(root, 'content/seed/trivia.json'),
    /** The daily content lists that the local cloud server loads into its tree at start. */
    seed: join(root, 'content/seed/cloudSeed.json'),
    database: join(root, 'public/assets/db/ZodIdore.db'),
    currencyData: join(root, 'node_modules/cldr-core/supplemental/currencyData.json'),
    likelySubtags: join(root, 'node_modules/cldr-core/supplemental/likelySubtags.json'),
    currencyList: join(root, 'public/assets/json/currency.json'),
    /** The dua categories' lines, an asset so that a device's older copy of the database still gets them. */
    duaCategoryLines: join(root, 'public/assets/json/duaCategoryLines.json'),
    fontPackages: join(root, 'node_modules/@fontsource'),
    fonts: join(root, 'public/assets/fonts'),
  };
}

export type ContentPaths = ReturnType<typeof contentPaths>;

/** The repository this file belongs to. */
export const REPOSITORY_ROOT = fileURLToPath(new URL('..', import.meta.url));
