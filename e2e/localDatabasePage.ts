import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { build } from 'vite';
import { localDatabaseFixture } from '../app/foundation/data/testing/localDatabaseFixture.ts';

const ROOT = path.resolve(import.meta.dirname, '..');

/** Where the page is served from, below the built folder's root. */
export const LOCAL_DATABASE_PAGE = '/e2e/pages/localDatabase.html';

/**
 * Builds the local-database test page with the app’s assets into `outDir`.
 * Ships the built content database when there is one, else a small fixture with the same tables.
 */
export async function buildLocalDatabasePage(outDir: string): Promise<{ appDir: string; database: 'built' | 'fixture' }> {
  await build({
    root: ROOT,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: path.join(ROOT, LOCAL_DATABASE_PAGE) } },
  });
  const shipped = path.join(outDir, 'assets', 'db', 'ZodIdore.db');
  if (existsSync(shipped)) return { appDir: outDir, database: 'built' };
  await mkdir(path.dirname(shipped), { recursive: true });
  await writeFile(shipped, await localDatabaseFixture());
  return { appDir: outDir, database: 'fixture' };
}
