import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { openCloudDatabase } from './cloudDatabase.ts';

describe("the server's database", () => {
  it('syncs every commit to disk before a write is answered, so power lost after an answer loses nothing', async () => {
    const folder = await mkdtemp(path.join(os.tmpdir(), 'tembrel-durable-'));
    const database = openCloudDatabase(folder);
    try {
      // SQLite's FULL is 2; NORMAL in WAL mode may lose the last commits on power loss.
      expect(database.pragma('synchronous', { simple: true })).toBe(2);
      expect(database.pragma('journal_mode', { simple: true })).toBe('wal');
    } finally {
      database.close();
      await rm(folder, { recursive: true, force: true });
    }
  });
});
