/*
 * Starts the whole server on a data folder and reads the permission bits of the folder and the
 * files in it, once for a new folder and once for one that already exists with wider modes.
 */
import { chmod, mkdtemp, mkdir, rm, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from './app.ts';

/**
 * The mask drops the file type bits that `stat` reports along with the permissions.
 */
const modeOf = async (file: string) => (await stat(file)).mode & 0o777;

describe('the data folder', () => {
  let folder: string;
  beforeEach(async () => {
    folder = await mkdtemp(path.join(os.tmpdir(), 'tembrel-modes-'));
  });
  afterEach(() => rm(folder, { recursive: true, force: true }));

  it.each([
    { case: 'made at the first start', prepare: async () => undefined },
    {
      case: 'left open by an older start',
      prepare: async (dataDir: string) => {
        await mkdir(dataDir, { mode: 0o755 });
        // The umask can narrow the mode given to `mkdir`, while `chmod` sets it exactly.
        await chmod(dataDir, 0o755);
        await writeFile(path.join(dataDir, 'cloud.sqlite'), '', { mode: 0o644 });
      },
    },
  ])('is its owner’s alone when $case, with every database file', async ({ prepare }) => {
    const dataDir = path.join(folder, 'data');
    await prepare(dataDir);
    const server = await buildServer({ dataDir, appDir: null, seedPath: path.join(folder, 'none.json'), printLine: () => undefined });
    const signUp = await server.inject({ method: 'POST', url: '/identitytoolkit.googleapis.com/v1/accounts:signUp', payload: { email: 'modes@example.com', password: 'abcdef' } });
    expect(signUp.statusCode).toBe(200);

    expect(await modeOf(dataDir)).toBe(0o700);
    // The modes are read before the server closes, because SQLite normally removes the `-wal` and
    // `-shm` files when the last connection closes.
    for (const file of ['cloud.sqlite', 'cloud.sqlite-wal', 'cloud.sqlite-shm', 'token-secret']) expect(await modeOf(path.join(dataDir, file))).toBe(0o600);
    await server.close();
  });
});
