import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { build } from 'vite';
import { localDatabaseFixture } from '../app/foundation/data/testing/localDatabaseFixture.ts';

const ROOT = path.resolve(import.meta.dirname, '..');

/** Where the page is served from, below the built folder's root. */
export const NOTIFICATIONS_PAGE = '/e2e/pages/notifications.html';

/** Builds the notifications test page with the app's assets into `outDir`; ships a small database when none was built. */
export async function buildNotificationsPage(outDir: string): Promise<string> {
  await build({
    root: ROOT,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: path.join(ROOT, NOTIFICATIONS_PAGE) } },
  });
  const shipped = path.join(outDir, 'assets', 'db', 'ZodIdore.db');
  if (!existsSync(shipped)) {
    await mkdir(path.dirname(shipped), { recursive: true });
    await writeFile(shipped, await localDatabaseFixture());
  }
  return outDir;
}
