/*
 * Opens real database files in temporary folders to check two promises of `openCloudDatabase`: its
 * durability settings, and the error it gives for a file SQLite cannot read.
 */
import { randomBytes } from 'node:crypto';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { DamagedDataFile, openCloudDatabase } from './cloudDatabase.ts';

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

  it('says which file is damaged and what to do, when the file is not a database', async () => {
    const folder = await mkdtemp(path.join(os.tmpdir(), 'tembrel-damaged-'));
    await writeFile(path.join(folder, 'cloud.sqlite'), randomBytes(8192));
    try {
      expect(() => openCloudDatabase(folder)).toThrow(DamagedDataFile);
      // A string given to `toThrow` needs to match only part of the message, so the advice after
      // "backup" is not compared.
      expect(() => openCloudDatabase(folder)).toThrow(`${path.join(folder, 'cloud.sqlite')} is damaged or is not a Tembrel database (file is not a database): restore it from a backup`);
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  });
});
