import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { build } from 'vite';

const ROOT = path.resolve(import.meta.dirname, '..');

declare module 'vitest' {
  export interface ProvidedContext {
    appDir: string;
  }
}

/** Builds the app once per run, unless `E2E_APP_DIR` names a build that is already current. */
export default async function setup(project: TestProject): Promise<void> {
  const given = process.env['E2E_APP_DIR'];
  if (given) {
    project.provide('appDir', path.resolve(given));
    return;
  }
  // The app ships the content database, which is built, not committed.
  if (!existsSync(path.join(ROOT, 'public', 'assets', 'db', 'ZodIdore.db'))) {
    const content = spawnSync(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['content/build.ts'], { cwd: ROOT, stdio: 'inherit' });
    if (content.status !== 0) throw new Error('the content database could not be built (content/build.ts)');
  }
  const outDir = path.join(ROOT, 'e2e', 'out', 'app');
  // The test runner sets NODE_ENV to "test", which would give React's development build (and its
  // doubled effects) instead of the one users get.
  const runnerEnv = process.env['NODE_ENV'];
  process.env['NODE_ENV'] = 'production';
  try {
    await build({ root: ROOT, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    process.env['NODE_ENV'] = runnerEnv;
  }
  project.provide('appDir', outDir);
}
