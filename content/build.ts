/**
 * Builds the content the app ships from our sources in content/ and the data packages, in one run:
 * the currency list, the dua categories' lines and fonts under public/assets (committed; rewritten only when they change), the
 * committed dua id map, the daily content lists for the local cloud server (content/seed/cloudSeed.json,
 * git-ignored; the server loads it into its tree at start) and the database public/assets/db/ZodIdore.db,
 * not committed. The database is written last, so it is never older than anything else the build writes
 * under content/. Run: tsx content/build.ts
 */
import { contentPaths, REPOSITORY_ROOT } from './contentPaths.ts';
import { databaseBytes } from './database/writeDatabase.ts';
import { loadContent } from './loadContent.ts';
import { writeFileAtomically, writeFileIfChanged } from './writeFileIfChanged.ts';
import { writePublicAssets } from './writePublicAssets.ts';

function refuse(reason: string): never {
  console.error(`content build refused: ${reason}`);
  process.exit(1);
}

const paths = contentPaths(REPOSITORY_ROOT);
const content = loadContent(paths);
if (!content.ok) refuse(content.error);
const assets = writePublicAssets(paths);
if (!assets.ok) refuse(assets.error);
for (const path of assets.value) console.log(`${path}: written`);

const { surahs, quranInfo, duas, duaIdMap, duaCategoryLines, seed } = content.value;
if (writeFileIfChanged(paths.duaIds, `${JSON.stringify(duaIdMap, null, 2)}\n`)) {
  console.log(`${paths.duaIds}: new dua ids given; commit this file`);
}
if (writeFileIfChanged(paths.duaCategoryLines, `${JSON.stringify(duaCategoryLines, null, 2)}\n`)) console.log(`${paths.duaCategoryLines}: written`);
writeFileAtomically(paths.seed, `${JSON.stringify(seed, null, 2)}\n`);
writeFileAtomically(paths.database, await databaseBytes({ surahs, quranInfo, duas }));
console.log(`${paths.database}: ${surahs.length} surahs, ${duas.length} duas; ${paths.seed}: `
  + `${seed.advice.length} quotes, ${seed.ayah.length} ayahs, ${seed.hadith.length} hadith, ${seed.islamic_triva.length} trivia`);
