/*
 * Checks where a key of the server comes from: the setting when one is given, otherwise a file
 * that is written once and read again at later starts.
 */
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { loadDataSecret } from './dataSecret.ts';

const loadTokenSecret = (folder: string, given: string | undefined) => loadDataSecret(folder, 'token-secret', given);

let folder: string;
beforeEach(async () => {
  folder = await mkdtemp(path.join(os.tmpdir(), 'tembrel-secret-'));
});
afterEach(() => rm(folder, { recursive: true, force: true }));

it('generates the signing key at the first start, readable by its owner only, and keeps it', async () => {
  const first = loadTokenSecret(folder, undefined);
  // The key is 32 random bytes in base64url, which makes 43 characters; the loader refuses
  // anything under 32.
  expect(first.length).toBeGreaterThanOrEqual(32);
  expect((await stat(path.join(folder, 'token-secret'))).mode & 0o777).toBe(0o600);
  expect(loadTokenSecret(folder, undefined)).toBe(first);
  // The second data folder sits inside the first, so the cleanup after the test removes both.
  expect(loadTokenSecret(await mkdtemp(path.join(folder, 'other-')), undefined)).not.toBe(first);
});

it('uses the key from the setting when one is given, and writes none', async () => {
  expect(loadTokenSecret(folder, 'a-setting-of-at-least-32-characters!')).toBe('a-setting-of-at-least-32-characters!');
  await expect(readFile(path.join(folder, 'token-secret'))).rejects.toThrow();
});
